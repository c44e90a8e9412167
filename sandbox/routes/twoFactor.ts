/*
 * Turns a member's two-factor sign-in on and off. Setup hands out a secret and parks it; confirm
 * moves it to the member once a code proves that an authenticator holds it. Disabling asks for a
 * code of the secret in use.
 */
import { Secret } from 'otpauth';

import { bodyOf, memberRoutes, ok, Refusal, requireText, type Body } from '../http';
import type { Member } from '../model/members';
import { isValidCode } from '../model/totp';

/** Secrets that have been handed out, and wait for their first code. */
const unconfirmed = new Map<Member, string>();

function requireCodeOf(secret: string, body: Body): void {
  if (body.mfaType !== 'TOTP' || !isValidCode(secret, requireText(body, 'code'))) {
    throw new Refusal('That code is not correct');
  }
}

export const twoFactorRoutes = memberRoutes()
  .post('/auth/mfa/setup', (c) => {
    if (c.var.member.totpSecret) throw new Refusal('Two-factor sign-in is already on');
    const secret = new Secret().base32;
    // A second setup replaces the parked secret, so codes from the earlier one no longer confirm.
    unconfirmed.set(c.var.member, secret);
    return ok(c, { secret });
  })

  .post('/auth/mfa/confirm', async (c) => {
    const { member } = c.var;
    const secret = unconfirmed.get(member);
    if (!secret) throw new Refusal('There is no set-up to confirm');
    requireCodeOf(secret, await bodyOf(c));
    // Only now does login start asking for a code. A set-up that is abandoned, or a wrong code,
    // therefore locks nobody out.
    member.totpSecret = secret;
    unconfirmed.delete(member);
    return ok(c);
  })

  .post('/auth/mfa/disable', async (c) => {
    const { member } = c.var;
    if (!member.totpSecret) throw new Refusal('Two-factor sign-in is already off');
    requireCodeOf(member.totpSecret, await bodyOf(c));
    member.totpSecret = undefined;
    return ok(c);
  });
