/*
 * Lets journeys act on the sandbox server from outside the browser: create members, pay in
 * deposits, expire sign-ins and read mailed codes. Commands are posted through one helper, while
 * the mailbox is picked out of the sandbox's state.
 */
import type { Mail } from '../../sandbox/model/mail';
import type { PersonaName } from '../../sandbox/seeds/personas';
import { sandboxUrl } from '../../scripts/addresses.mjs';

export interface TestMember {
  id: number;
  email: string;
  password: string;
  totpSecret?: string;
}

async function control(path: string, body: object = {}) {
  const reply = await fetch(`${sandboxUrl}/sandbox${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // The verdict is taken from the body and not from the HTTP status, because a refusal may well
  // arrive with status 200.
  const { success, message, data } = await reply.json();
  if (!success) throw new Error(`The sandbox refused ${path}: ${message}`);
  return data;
}

/** The world outside the app. */
export const sandbox = {
  /** A member of the journey's own, so that journeys can run side by side. */
  createMember: (persona: PersonaName): Promise<TestMember> => control('/members', { persona }),
  deposit: (email: string, amount: number) => control(`/members/${email}/deposit`, { amount }),
  expireSignIns: (email: string) => control(`/members/${email}/expire`),

  async latestCodeFor(email: string): Promise<string> {
    const { mailbox }: { mailbox: Mail[] } = await (
      await fetch(`${sandboxUrl}/sandbox/state`)
    ).json();
    // Takes the first mail to this address, so it is the latest only as long as the mailbox lists
    // new mail first.
    const mail = mailbox.find(({ to }) => to === email);
    if (!mail) throw new Error(`No code was sent to ${email}`);
    return mail.code;
  },
};
