/*
 * Lets the sandbox's operator play the outside world: see members and mailed codes, add personas,
 * send deposits and end sign-ins. These routes act on the same in-memory members and wallets as
 * the app's own, so effects show there at once. They name a member by email in the path instead of
 * by token.
 */
import { Hono, type Context } from 'hono';

import { bodyOf, ok, Refusal, requireNumber, requireText } from '../http';
import { mailbox } from '../model/mail';
import { allMembers, findMember, revokeTokens, type Member } from '../model/members';
import { currentCode } from '../model/totp';
import { randomHex } from '../model/values';
import { deposit } from '../model/wallet';
import { addPersona, DEMO_PASSWORD, demoEmailOf, personas } from '../seeds/personas';

function memberIn(c: Context): Member {
  const member = findMember(c.req.param('email') ?? '');
  if (!member) throw new Refusal('No such member', 404);
  return member;
}

function describe({ email, password, totpSecret }: Member) {
  // Finds whether this is a demo account. The password is shown only if it is also still the demo
  // one, so a changed password stays hidden.
  const persona = Object.values(personas).find((candidate) => demoEmailOf(candidate) === email);
  return {
    email,
    // A password that somebody chose may be one they use elsewhere.
    password: persona && password === DEMO_PASSWORD ? password : undefined,
    about: persona?.about,
    twoFactorCode: totpSecret && currentCode(totpSecret),
  };
}

/** What the world outside the app would do: deliver mail, send funds, let a sign-in expire. */
export const controlRoutes = new Hono()
  .get('/state', (c) => c.json({ members: allMembers().map(describe), mailbox }))

  .post('/members', async (c) => {
    const name = requireText(await bodyOf(c), 'persona');
    // Searches the object's own entries, so a name such as "constructor" finds nothing instead of
    // an inherited property.
    const persona = Object.entries(personas).find(([key]) => key === name)?.[1];
    if (!persona) throw new Refusal('No such persona', 404);
    // The random ending gives each call its own suffix, so one persona can be added more than
    // once.
    const { id, email, password, totpSecret } = addPersona(persona, `.${randomHex(3)}`);
    return ok(c, { id, email, password, totpSecret });
  })

  .post('/members/:email/deposit', async (c) => {
    const amount = requireNumber(await bodyOf(c), 'amount');
    // The least deposit of 1 has a fee of 0.005, rounded up to 0.01, and credits 0.99.
    if (amount < 1) throw new Refusal('The least deposit is 1 USDT', 400);
    deposit(memberIn(c).wallet, 'TRC20', amount);
    return ok(c);
  })

  .post('/members/:email/expire', (c) => {
    // Drops every token the member holds, so the next request with one finds no member. The
    // account, wallet and cards stay.
    revokeTokens(memberIn(c));
    return ok(c);
  });
