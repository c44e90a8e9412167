import { useEffect, useState } from 'react';

import { commonService, succeeded } from '@/api';
import { blockCountries } from '@/config';
import { log } from '@/lib/log';
import { asText } from '@/lib/wire';

/** Asks once where the device is. Until the answer comes, and without one, the app is usable. */
export function useIsRegionBlocked(): boolean {
  const [isBlocked, setIsBlocked] = useState(false);

  useEffect(() => {
    async function checkRegion() {
      try {
        const reply = await commonService.getIpLocation();
        if (succeeded(reply) && blockCountries.includes(asText(reply.data?.isoCode))) {
          setIsBlocked(true);
        }
      } catch (error) {
        log.info('Region check failed', error);
      }
    }
    void checkRegion();
  }, []);

  return isBlocked;
}
