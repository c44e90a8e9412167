/*
 * Signs a member in with a password and, where two-factor sign-in is on, a second step. Without
 * it, login answers with a token and the account at once. With it, login answers with a ticket
 * that mfa/verify exchanges, along with a code, for that same answer.
 */
import { Hono } from 'hono';

import { bodyOf, ok, Refusal, requireText } from '../http';
import { accountRecord, findMember, issueToken, type Member } from '../model/members';
import { isValidCode } from '../model/totp';
import { randomHex } from '../model/values';

const TICKET_LIFE_MS = 5 * 60_000;

const tickets = new Map<string, { member: Member; expiresAt: number }>();

const sessionFor = (member: Member) => ({ token: issueToken(member), user: accountRecord(member) });

export const signInRoutes = new Hono()
  .post('/auth/login', async (c) => {
    const body = await bodyOf(c);
    const member = findMember(requireText(body, 'email'));
    // An unknown address and a wrong password get the same answer, which does not reveal which
    // accounts exist.
    if (!member || member.password !== body.password) {
      throw new Refusal('The email address or password is incorrect');
    }
    if (!member.totpSecret) return ok(c, sessionFor(member));

    const mfaTicket = randomHex(16);
    tickets.set(mfaTicket, { member, expiresAt: Date.now() + TICKET_LIFE_MS });
    return ok(c, { mfaRequired: true, mfaTicket });
  })

  .post('/auth/mfa/verify', async (c) => {
    const body = await bodyOf(c);
    const mfaTicket = requireText(body, 'mfaTicket');
    const ticket = tickets.get(mfaTicket);
    // Covers an unknown ticket, one past its five minutes, and a member whose second factor has
    // been turned off since login.
    if (!ticket?.member.totpSecret || ticket.expiresAt < Date.now()) {
      throw new Refusal('This sign-in has expired. Please start again.', 401);
    }
    if (
      body.mfaType !== 'TOTP' ||
      !isValidCode(ticket.member.totpSecret, requireText(body, 'code'))
    ) {
      throw new Refusal('That code is not correct');
    }
    // A ticket is spent only by success, so after a mistyped code the member can try again until
    // it expires.
    tickets.delete(mfaTicket);
    return ok(c, sessionFor(ticket.member));
  });
