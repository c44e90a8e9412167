/*
 * Defines the demo accounts, each at a different stage of using the app. A persona holds a name, a
 * description and a furnish function; addPersona creates the member and then lets furnish fill it
 * in. Without a suffix the account has the plain demo address.
 */
import { Secret } from 'otpauth';

import { addMember, type Member } from '../model/members';
import { deposit } from '../model/wallet';
import { seedHistory } from './history';

export const DEMO_PASSWORD = process.env.SANDBOX_PASSWORD ?? 'Tavro2026';

/**
 * The const assertion keeps APPROVED as a literal type instead of widening it to string, and the
 * rejected persona can still spread the result and override parts.
 */
const approved = (level: number, firstName: string, lastName: string) =>
  ({
    currentLevel: level,
    latestSubmissionLevel: level,
    latestSubmissionStatus: 'APPROVED',
    firstName,
    lastName,
  }) as const;

interface Persona {
  name: string;
  about: string;
  /**
   * Changes the member in place, after the account exists; a brand new member needs nothing here.
   */
  furnish(member: Member): void;
}

/**
 * With satisfies, entries are checked against Persona while the keys stay literal, which is what
 * PersonaName is built from.
 */
export const personas = {
  verified: {
    name: 'maya',
    about: 'verified, with cards and half a year of history',
    furnish(member) {
      member.identity = approved(2, 'Maya', 'Lindqvist');
      seedHistory(member);
    },
  },
  twoFactor: {
    name: 'kenji',
    about: 'signs in with a second factor; has funds but no card',
    furnish(member) {
      member.identity = approved(3, 'Kenji', 'Moriyama');
      // Set directly, without the setup and confirm calls, so this member is asked for a code from
      // the first login.
      member.totpSecret = new Secret().base32;
      deposit(member.wallet, 'ERC20', 800);
    },
  },
  rejected: {
    name: 'amara',
    about: 'had identity level 2 rejected',
    furnish(member) {
      // Level 1 stays approved while the latest submission, for level 2, is rejected, so level 2
      // can be submitted again.
      member.identity = {
        ...approved(1, 'Amara', 'Okafor'),
        latestSubmissionLevel: 2,
        latestSubmissionStatus: 'REJECTED',
        rejectReason: 'The photo of your document is blurred. Please take it again in good light.',
      };
    },
  },
  new: { name: 'noah', about: 'brand new', furnish() {} },
} satisfies Record<string, Persona>;

export type PersonaName = keyof typeof personas;

/**
 * The suffix goes straight after the name: maya with -7 becomes maya-7 before the @.
 */
export const demoEmailOf = (persona: Persona, suffix = '') =>
  `${persona.name}${suffix}@tavro.example`;

/** A suffix makes a private copy, which a journey can change without disturbing any other. */
export function addPersona(persona: Persona, suffix?: string): Member {
  const member = addMember(demoEmailOf(persona, suffix), DEMO_PASSWORD);
  persona.furnish(member);
  return member;
}
