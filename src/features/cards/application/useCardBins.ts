import { useEffect, useState } from 'react';

import { cardService, succeeded, type CardBin } from '@/api';
import { log } from '@/lib/log';
import { asRecords } from '@/lib/wire';

async function fetchCardBins(): Promise<CardBin[]> {
  try {
    const reply = await cardService.getCardBins();
    return succeeded(reply) ? asRecords(reply.data) : [];
  } catch (error) {
    log.error('Failed to fetch card bins:', error);
    return [];
  }
}

/** The BINs on offer, once their load has ended. A load that fails offers none. */
export function useCardBins(): CardBin[] | undefined {
  const [bins, setBins] = useState<CardBin[]>();
  useEffect(() => void fetchCardBins().then(setBins), []);
  return bins;
}
