/*
 * Signs a member in with a password and, if the backend asks for it, a code from an authenticator
 * app. handleLogin either finishes at once or stores a challenge; handleMfaVerify then sends the
 * code with the ticket of that challenge. Both paths end in finish, which starts the session only
 * while the screen is open.
 */
import { useState } from 'react';

import { authService, errorText, refusalText, succeeded, type LoginResult } from '@/api';
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { asText } from '@/lib/wire';
import { Toast, useIsOpen, useSingleFlight } from '@/ui';

import { startSession } from '../startSession';

/** A password was accepted, and the backend now wants a code from the authenticator app. */
interface Challenge {
  ticket: string;
  /**
   * Kept from the login request, so the session gets the address that was challenged even if the
   * field changes.
   */
  email: string;
}

export function useSignIn() {
  const { translate } = useTranslate();
  const isOpen = useIsOpen();
  const [challenge, setChallenge] = useState<Challenge>();

  function finish(result: LoginResult | null | undefined, email: string, fallbackToken?: string) {
    // The screen closes when somebody signs in, and a slow reply must not take over their session.
    if (!isOpen()) return;
    startSession(result, email, fallbackToken);
    Toast.success(translate('welcome_back'), translate('login_success'));
  }

  const [handleLogin, isSigningIn] = useSingleFlight(async (email: string, password: string) => {
    // The fields are tested and sent untrimmed, so spaces alone count as filled in.
    if (!email || !password) {
      return Toast.error(translate('missing_info'), translate('fill_all_fields'));
    }
    const fail = (detail: string) => Toast.error(translate('login_failed'), detail);

    try {
      const reply = await authService.login({ email, password });
      if (!succeeded(reply)) return fail(refusalText(reply, translate('invalid_credentials')));
      // The placeholder token is passed only here, for a password accepted without a token. A
      // missing data object takes this path too.
      if (!reply.data?.mfaRequired) return finish(reply.data, email, config.placeholderToken);

      const ticket = asText(reply.data.mfaTicket);
      // Without a ticket the second factor cannot be given, and it must never be skipped.
      if (!ticket) return fail(translate('something_wrong'));
      setChallenge({ ticket, email });
    } catch (error) {
      log.error('Login error:', error);
      fail(errorText(error, translate('something_wrong')));
    }
  });

  const [handleMfaVerify, isVerifying] = useSingleFlight(async (code: string) => {
    // A code means nothing without the ticket it belongs to, so none is sent when no challenge is
    // open.
    if (!challenge) return;
    const fail = (detail: string) => Toast.error(translate('verification_failed'), detail);

    try {
      const reply = await authService.verifyMfa({
        mfaType: 'TOTP',
        mfaTicket: challenge.ticket,
        code,
      });
      if (!succeeded(reply))
        return fail(refusalText(reply, translate('invalid_verification_code')));
      // Cleared only after acceptance: a refusal or an error returns earlier or jumps past this,
      // so the ticket stays for another try.
      setChallenge(undefined);
      // The challenge read here is the one captured by this render, so clearing the state does not
      // affect it. With no fallback, a reply without a token gives the session null.
      finish(reply.data, challenge.email);
    } catch (error) {
      log.error('MFA verification error:', error);
      fail(errorText(error, translate('something_wrong')));
    }
  });

  return {
    handleLogin,
    isSigningIn,
    challenge,
    handleMfaVerify,
    isVerifying,
    cancelChallenge: () => setChallenge(undefined),
  };
}
