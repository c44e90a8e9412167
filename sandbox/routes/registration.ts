/*
 * Lets someone without a session open an account or replace a forgotten password. Both take two
 * calls: send-code mails a code for a scene, and register or reset-password redeems it for that
 * same scene and address. The accounts and the codes live in the model.
 */
import { Hono } from 'hono';

import { bodyOf, ok, Refusal, requireText } from '../http';
import { isScene, mailCode, redeemCode } from '../model/emailCodes';
import { addMember, findMember, requireStrongPassword, revokeTokens } from '../model/members';

const NO_ACCOUNT = 'No account has this email address';

/** What an e-mailed code unlocks: a new account, or a new password for an old one. */
export const registrationRoutes = new Hono()
  .post('/auth/send-code', async (c) => {
    const body = await bodyOf(c);
    const email = requireText(body, 'email');
    const scene = requireText(body, 'scene');
    if (!isScene(scene)) throw new Refusal('No such scene');

    // The two scenes need opposite answers: registering wants a free address, and resetting a
    // password wants a known one.
    const isTaken = findMember(email) !== undefined;
    if (scene === 'REGISTER' && isTaken) {
      throw new Refusal('This email address is already registered');
    }
    if (scene === 'FORGOT_PASSWORD' && !isTaken) throw new Refusal(NO_ACCOUNT);
    mailCode(scene, email);
    return ok(c);
  })

  .post('/auth/register', async (c) => {
    const body = await bodyOf(c);
    const email = requireText(body, 'email');
    // The password is checked before the code is redeemed, so one that is refused here does not
    // use the code up.
    const password = requireStrongPassword(requireText(body, 'password'));
    redeemCode('REGISTER', email, requireText(body, 'code'));
    addMember(email, password);
    return ok(c);
  })

  .post('/auth/reset-password', async (c) => {
    const body = await bodyOf(c);
    const member = findMember(requireText(body, 'email'));
    if (!member) throw new Refusal(NO_ACCOUNT);
    const password = requireStrongPassword(requireText(body, 'newPassword'));
    redeemCode('FORGOT_PASSWORD', member.email, requireText(body, 'code'));
    member.password = password;
    // Ends the sessions opened under the old password, so whoever held one must sign in again.
    revokeTokens(member);
    return ok(c);
  });
