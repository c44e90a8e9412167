/*
 * Checks the typed address, asks the backend for a code and reports each outcome as a toast. The
 * handler runs through useSingleFlight, which also supplies the sending flag. Only an accepted
 * request starts the cooldown.
 */
import { authService, errorText, refusalText, succeeded, type CodeScene } from '@/api';
import { useTranslate, type Translate } from '@/i18n';
import { Toast, useSingleFlight } from '@/ui';

import { isEmailAddress, type Problem } from '../form/problems';
import { useCooldown } from './useCooldown';

const COOLDOWN_SECONDS = 60;

interface Wording {
  noAddress: Problem;
  badAddress: Problem;
  /** Stands in when the backend refuses without saying why. */
  refused: string;
}

/**
 * Functions rather than ready texts, so the words are looked up with the current `translate` on
 * each press.
 */
const WORDING: Record<CodeScene, (translate: Translate) => Wording> = {
  REGISTER: (translate) => ({
    noAddress: [translate('email_required'), translate('email_required_msg')],
    badAddress: [translate('invalid_email'), translate('valid_email_required')],
    refused: translate('something_wrong'),
  }),
  FORGOT_PASSWORD: (translate) => ({
    noAddress: ['Email Required', 'Please enter your email address'],
    badAddress: ['Invalid Email', 'Please enter a valid email address'],
    refused: translate('failed_send_code'),
  }),
};

export function useSendCode(typedEmail: string, scene: CodeScene) {
  const { translate } = useTranslate();
  const [cooldown, startCooldown] = useCooldown(COOLDOWN_SECONDS);

  const [handleSendCode, isSending] = useSingleFlight(async () => {
    const email = typedEmail.trim();
    const wording = WORDING[scene](translate);
    if (!email) return Toast.error(...wording.noAddress);
    if (!isEmailAddress(email)) return Toast.error(...wording.badAddress);
    const fail = (detail: string) => Toast.error(translate('send_failed'), detail);

    try {
      const reply = await authService.sendCode({ email, scene });
      if (!succeeded(reply)) return fail(refusalText(reply, wording.refused));
      Toast.success(translate('code_sent'), translate('check_email'));
      // A missing or malformed address, a refusal and a thrown error all miss this line, so the
      // member need not sit out a minute before trying again.
      startCooldown();
    } catch (error) {
      fail(errorText(error, translate('something_wrong')));
    }
  });

  return { handleSendCode, isSending, cooldown };
}
