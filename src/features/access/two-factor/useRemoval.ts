/*
 * Runs the removal of two-factor behind a dialog that asks for a code. isAskingForCode opens and
 * closes that dialog, and the single flight around callMfa keeps a second press from sending
 * twice.
 */
import { useState } from 'react';

import { authService } from '@/api';
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/state';
import { Toast, useSingleFlight } from '@/ui';

import { useMfaCall } from './useMfaCall';

export function useRemoval() {
  const { translate } = useTranslate();
  const callMfa = useMfaCall();
  const getUserInfo = useAuthStore((state) => state.getUserInfo);
  const [isAskingForCode, setIsAskingForCode] = useState(false);

  const [handleDisableMfa, isRemoving] = useSingleFlight((code: string) =>
    callMfa({
      send: () => authService.disableMfa({ mfaType: 'TOTP', code }),
      async onAccepted() {
        await getUserInfo();
        // Comes after the reload, so a refused call or a failed reload leaves the dialog open
        // under its error toast.
        setIsAskingForCode(false);
        Toast.success(translate('success'), translate('2fa_disabled_success'));
      },
      failure: 'failed_disable_2fa',
      logText: 'Disable 2FA error:',
    }),
  );

  return { isAskingForCode, setIsAskingForCode, handleDisableMfa, isRemoving };
}
