/*
 * Sends and checks the one-time codes that prove someone reads an email address. mailCode stores a
 * code under its scene and address and puts the mail in the shared mailbox; redeemCode must find
 * the same pair, so a registration code cannot reset a password.
 */
import { randomInt } from 'node:crypto';

import { Refusal } from '../http';
import { mailbox } from './mail';
import { normalizeEmail } from './members';

const CODE_LIFE_MS = 10 * 60_000;

const SUBJECTS = { REGISTER: 'Registration code', FORGOT_PASSWORD: 'Password reset code' };

type Scene = keyof typeof SUBJECTS;

const issued = new Map<string, { code: string; expiresAt: number }>();

const keyOf = (scene: Scene, email: string) => `${scene} ${normalizeEmail(email)}`;

export const isScene = (text: string): text is Scene => Object.hasOwn(SUBJECTS, text);

/** The new code replaces any sent before to that address for that scene. */
export function mailCode(scene: Scene, email: string): void {
  // Padded so that a draw of 42 still gives six digits, 000042.
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  issued.set(keyOf(scene, email), { code, expiresAt: Date.now() + CODE_LIFE_MS });
  mailbox.unshift({ to: normalizeEmail(email), subject: SUBJECTS[scene], code });
}

/** A code works once. */
export function redeemCode(scene: Scene, email: string, code: string): void {
  const sent = issued.get(keyOf(scene, email));
  // With nothing issued, sent?.code is undefined and differs from the given text, so the expiry is
  // not read. A failed try leaves the stored code in place.
  if (sent?.code !== code || sent.expiresAt < Date.now()) {
    throw new Refusal('That code is not correct, or has expired');
  }
  issued.delete(keyOf(scene, email));
}
