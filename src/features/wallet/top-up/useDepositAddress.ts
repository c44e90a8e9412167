import { useEffect, useEffectEvent } from 'react';

import { errorText, succeeded, walletService } from '@/api';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { Toast, useLoaded } from '@/ui';

import type { DepositChoice } from './useDepositChoice';

interface Outcome {
  address: string;
  /** Held after a failure: its reason, or "" when none was given. */
  failure?: string;
}

async function fetchDepositAddress({ network }: DepositChoice): Promise<Outcome> {
  try {
    const reply = await walletService.walletAddress({ network });
    return succeeded(reply) && reply.data
      ? { address: asText(reply.data.address) }
      : { address: '', failure: asText(reply.message) };
  } catch (error) {
    return { address: '', failure: errorText(error) };
  }
}

/**
 * The address for a choice: none while it loads, and "" when there is none to be had. Funds sent on
 * the wrong network are lost, so an address is only ever handed out for the choice that asked for it.
 */
export function useDepositAddress(choice: DepositChoice): string | undefined {
  const { translate } = useTranslate();
  const outcome = useLoaded(choice, fetchDepositAddress)?.value;

  const reportFailure = useEffectEvent((reason: string) =>
    Toast.error(translate('error'), reason || translate('failed_fetch_address')),
  );

  useEffect(() => {
    if (outcome?.failure !== undefined) reportFailure(outcome.failure);
  }, [outcome]);

  return outcome?.address;
}
