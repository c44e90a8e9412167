/*
 * Checks a registration before it is sent and returns the title and detail of the first rule it
 * breaks, or undefined when it may go out.
 */
import type { Translate } from '@/i18n';

import { isEmailAddress, type Problem } from '../form/problems';

export interface Registration {
  email: string;
  code: string;
  password: string;
  confirmation: string;
}

/**
 * Each lookahead scans from the start for one letter from A to Z, in either case, or one digit;
 * the rest bounds the length. 'abcdef1' fails with 7 characters.
 */
const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,64}$/;

/** The first thing that keeps a registration from being sent. The address comes trimmed. */
export function registrationProblem(
  { email, code, password, confirmation }: Registration,
  translate: Translate,
): Problem | undefined {
  // The password is not trimmed, so spaces alone count as filled in here.
  if (!email || !code || !password || !confirmation) {
    return [translate('missing_info'), translate('fill_all_fields')];
  }
  if (!isEmailAddress(email)) {
    return [translate('invalid_email'), translate('valid_email_required')];
  }
  if (!STRONG_PASSWORD.test(password)) {
    return [
      translate('invalid_password'),
      translate(
        'password_complexity_error',
        'Password must be 8-64 characters and contain at least one letter and one number',
      ),
    ];
  }
  if (confirmation !== password) {
    return [
      translate('password_mismatch', 'Password Mismatch'),
      translate('passwords_do_not_match', 'Passwords do not match'),
    ];
  }
  return undefined;
}
