import { useState } from 'react';

import { SheetHeading } from '@/ui';
import { userService } from '@/api';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { deviceOffsetHours, offsetHoursOf, writeUtcOffset } from '@/lib/utcOffset';
import { useAuthStore } from '@/state';

import { SubmitButton } from '../form/SubmitButton';
import { OptionList, OptionRow } from '../sheet/OptionList';
import type { SheetBodyProps } from '../sheet/useSheet';
import { isNearlySameOffset, timeZonesFor } from './timeZoneOptions';

export function TimeZoneSelector({ onClose }: SheetBodyProps) {
  const { translate } = useTranslate();
  const lang = useAuthStore((state) => state.lang);
  const storedZone = useAuthStore((state) => state.timezone);
  const setTimezone = useAuthStore((state) => state.setTimezone);
  const [selection, setSelection] = useState(() => offsetHoursOf(storedZone));

  async function confirmSelection() {
    const timezone = writeUtcOffset(selection);
    try {
      // Times are shifted on the device, so the choice holds whatever the reply says.
      await userService.profile({ language: lang, timezone });
      setTimezone(timezone);
    } catch (error) {
      log.error('Failed to update timezone:', error);
    }
    onClose();
  }

  return (
    <>
      <SheetHeading title={translate('timezone_settings')} />
      <OptionList label={translate('timezone_settings')}>
        {timeZonesFor(deviceOffsetHours()).map(({ offsetHours, label, isDeviceZone }) => (
          <OptionRow
            key={offsetHours}
            label={label}
            tag={isDeviceZone ? translate('device_time_zone') : undefined}
            isMarked={isNearlySameOffset(offsetHours, selection)}
            onPress={() => setSelection(offsetHours)}
          />
        ))}
      </OptionList>
      <SubmitButton title={translate('confirm')} onPress={confirmSelection} />
    </>
  );
}
