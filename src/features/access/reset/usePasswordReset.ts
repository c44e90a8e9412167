/*
 * Checks a password reset, sends it and, once it is accepted, leads back to the login screen. Both
 * a refusal by the backend and a thrown error end in a toast without navigating, so the form stays
 * for another try.
 */
import { authService, errorText, refusalText, succeeded } from '@/api';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { Toast, useSingleFlight } from '@/ui';

import type { Problem } from '../form/problems';
import { useReturnToLogin } from '../form/useReturnToLogin';

interface PasswordReset {
  email: string;
  code: string;
  newPassword: string;
}

const SHORTEST_PASSWORD = 8;

/**
 * Looks for empty fields first, so an empty password is reported as missing, not as too short.
 * Length is the only demand on the password: 'seven77' has 7 characters and is refused, while
 * eight of any kind pass.
 */
function resetProblem({ email, code, newPassword }: PasswordReset): Problem | undefined {
  if (!email || !code || !newPassword) return ['Missing Information', 'Please fill in all fields'];
  if (newPassword.length < SHORTEST_PASSWORD) {
    return ['Invalid Password', `Password must be at least ${SHORTEST_PASSWORD} characters`];
  }
  return undefined;
}

export function usePasswordReset() {
  const { translate } = useTranslate();
  const returnToLogin = useReturnToLogin();

  const [handleReset, isSubmitting] = useSingleFlight(async (typed: PasswordReset) => {
    // Only the address is trimmed; spaces in the password are part of it and are sent as typed.
    const reset = { ...typed, email: typed.email.trim() };
    const problem = resetProblem(reset);
    if (problem) return Toast.error(...problem);

    try {
      const reply = await authService.resetPassword(reset);
      if (!succeeded(reply)) {
        // The translated text serves as the fallback for a refusal that brings no reason of its
        // own.
        const reason = refusalText(reply, translate('failed_reset_password'));
        return Toast.error(translate('reset_failed'), reason);
      }
      Toast.success(translate('password_reset'), translate('password_reset_success'));
      returnToLogin();
    } catch (error) {
      log.error('Reset password error:', error);
      Toast.error(translate('failed'), errorText(error, translate('something_wrong')));
    }
  });

  return { handleReset, isSubmitting };
}
