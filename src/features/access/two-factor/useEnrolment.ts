/*
 * Holds the state of turning two-factor on: the secret, and whether the first request has ended.
 * Mounting requests a secret, and a code is then sent to confirm it. An accepted code reloads the
 * user record, which makes TwoFactorAuthScreen swap the view.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { authService } from '@/api';
import { useTranslate } from '@/i18n';
import { asText, isRecord } from '@/lib/wire';
import { useAuthStore } from '@/state';
import { Toast, useSingleFlight } from '@/ui';

import { CODE_LENGTH } from '../code/codeCells';
import { useMfaCall } from './useMfaCall';

/** Asks for a new secret when first drawn, and confirms it with a code made from it. */
export function useEnrolment() {
  const { translate } = useTranslate();
  const callMfa = useMfaCall();
  const getUserInfo = useAuthStore((state) => state.getUserInfo);
  const [secret, setSecret] = useState<string>();
  // Keeps isGenerating true from the first render, before the effect has started the request, so
  // the view does not offer Retry for a moment.
  const [hasAsked, setHasAsked] = useState(false);

  const [generateQRCode, isGenerating] = useSingleFlight(async () => {
    await callMfa({
      send: authService.setupMfa,
      onAccepted: ({ data }) => setSecret(isRecord(data) ? asText(data.secret) : undefined),
      failure: 'failed_setup_2fa',
      logText: 'Setup 2FA error:',
    });
    setHasAsked(true);
  });

  // Lets the effect run once on mount with an empty dependency list, though generateQRCode may
  // change between renders.
  const generateFirstCode = useEffectEvent(generateQRCode);
  useEffect(() => {
    void generateFirstCode();
  }, []);

  const [handleSetupMfa, isConfirming] = useSingleFlight(async (code: string) => {
    if (!secret) return;
    if (code.length !== CODE_LENGTH) {
      return Toast.error(translate('error'), translate('enter_valid_code'));
    }
    await callMfa({
      send: () => authService.confirmMfa({ mfaType: 'TOTP', code }),
      async onAccepted() {
        // Awaited first, so that a failed reload gives the error toast and not the success one.
        await getUserInfo();
        Toast.success(translate('success'), translate('2fa_enabled_success'));
      },
      failure: 'verification_failed',
      logText: 'Confirm 2FA error:',
    });
  });

  return {
    secret,
    isGenerating: isGenerating || !hasAsked,
    generateQRCode,
    handleSetupMfa,
    isConfirming,
  };
}
