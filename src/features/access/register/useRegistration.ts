/*
 * Registers a new member and then tries to sign them in with the same credentials. A typed form is
 * trimmed and checked, sent, and on success passed to signInNewMember, which either starts a
 * session or leads back to the login screen. A failed sign-in is kept apart from a failed
 * registration, because the account exists by then.
 */
import { useState } from 'react';

import { authService, errorText, refusalText, succeeded, type LoginResult } from '@/api';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { Toast, useIsOpen, useSingleFlight } from '@/ui';

import { useReturnToLogin } from '../form/useReturnToLogin';
import { startSession } from '../startSession';
import { registrationProblem, type Registration } from './registrationProblem';

/** Resolves with nothing when the sign-in is refused or fails: the account exists all the same. */
async function tryToSignIn(email: string, password: string): Promise<LoginResult | undefined> {
  try {
    const reply = await authService.login({ email, password });
    // Success without data becomes an empty object, because undefined is what tells the caller
    // that the sign-in failed.
    return succeeded(reply) ? (reply.data ?? {}) : undefined;
  } catch (error) {
    log.error('Auto-login error:', error);
    return undefined;
  }
}

export function useRegistration() {
  const { translate } = useTranslate();
  const isOpen = useIsOpen();
  const returnToLogin = useReturnToLogin();
  const [isSigningIn, setIsSigningIn] = useState(false);

  // isOpen is asked twice: before sending the credentials, and again after the wait, as the member
  // may have left in between.
  async function signInNewMember(email: string, password: string) {
    const title = translate('registration_successful');
    setIsSigningIn(true);
    // Whoever has left this screen may be signed in to another account by now.
    const result = isOpen() ? await tryToSignIn(email, password) : undefined;

    if (result && !result.mfaRequired && isOpen()) {
      // The overlay stays up until the navigator has replaced this screen.
      startSession(result, email);
      return Toast.success(title, translate('welcome_to_app'));
    }

    // Reached after a refusal, a failure, a challenge or a departure; each of them ends with the
    // overlay down and a toast that still reports the registration as successful.
    setIsSigningIn(false);
    returnToLogin();
    if (!result?.mfaRequired) return Toast.success(title, translate('login_with_new_account'));
    Toast.info(title, translate('mfa_required_login_msg', 'MFA required, please sign in'));
  }

  const [handleRegister, isSubmitting] = useSingleFlight(async (typed: Registration) => {
    const { code, password } = typed;
    const email = typed.email.trim();
    // The trimmed address replaces the typed one before the check, so '  ' counts as missing.
    const problem = registrationProblem({ ...typed, email }, translate);
    if (problem) return Toast.error(...problem);
    const fail = (detail: string) => Toast.error(translate('registration_failed'), detail);

    try {
      const reply = await authService.register({ email, password, code });
      if (!succeeded(reply)) return fail(refusalText(reply, translate('something_wrong')));
      // tryToSignIn catches its own errors, so a lost login reply does not end up below as a
      // failed registration.
      await signInNewMember(email, password);
    } catch (error) {
      log.error('Register error:', error);
      fail(errorText(error, translate('something_wrong')));
    }
  });

  return { handleRegister, isSubmitting, isSigningIn };
}
