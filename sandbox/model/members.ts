/*
 * Keeps the members and their sign-in tokens in memory, so both are gone after a restart.
 * addMember creates a member with an empty wallet and no cards, and issueToken then maps a random
 * token to that same object. Lookups return the live member, so a change made through one is seen
 * through the others.
 */
import { Refusal } from '../http';
import type { Card } from './cards';
import { nextId, randomHex } from './values';
import { emptyWallet, type Wallet } from './wallet';

export interface Identity {
  currentLevel: number;
  latestSubmissionLevel?: number;
  latestSubmissionStatus?: 'PENDING' | 'REJECTED' | 'APPROVED';
  rejectReason?: string;
  firstName?: string;
  lastName?: string;
}

export interface Member {
  id: number;
  email: string;
  password: string;
  /** Held while two-factor sign-in is on. */
  totpSecret?: string;
  inviteCode: string;
  avatar?: string;
  balanceAlert: { threshold: number; isEnabled: boolean };
  identity: Identity;
  wallet: Wallet;
  cards: Card[];
}

/**
 * Keyed by the normalized address. addMember and findMember both normalize, so different capitals
 * or outer spaces cannot register one address twice.
 */
const membersByEmail = new Map<string, Member>();
/**
 * One member may hold several tokens at once, one for each issueToken call.
 */
const membersByToken = new Map<string, Member>();

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

export const findMember = (email: string) => membersByEmail.get(normalizeEmail(email));

export const allMembers = () => [...membersByEmail.values()];

export function addMember(email: string, password: string): Member {
  if (findMember(email)) throw new Refusal('This email address is already registered');
  const member: Member = {
    id: nextId(),
    email: normalizeEmail(email),
    password,
    inviteCode: randomHex(3).toUpperCase(),
    balanceAlert: { threshold: 0, isEnabled: false },
    identity: { currentLevel: 0 },
    wallet: emptyWallet(),
    cards: [],
  };
  membersByEmail.set(member.email, member);
  return member;
}

/**
 * Returns the password it was given, so a caller can check and use it in one expression. abcdefg1
 * passes with eight characters; abcdef1 is one short.
 */
export function requireStrongPassword(password: string): string {
  if (/^(?=.*[A-Za-z])(?=.*\d).{8,64}$/.test(password)) return password;
  throw new Refusal('Use 8 to 64 characters, with at least one letter and one number');
}

export function issueToken(member: Member): string {
  const token = randomHex(24);
  membersByToken.set(token, member);
  return token;
}

export const memberWithToken = (token: string) => membersByToken.get(token);

export function revokeTokens(member: Member): void {
  // The map is keyed by token, so finding one member's tokens means walking through it. Deleting
  // the current entry while iterating a Map does not make the loop skip others.
  for (const [token, holder] of membersByToken) {
    if (holder === member) membersByToken.delete(token);
  }
}

/** The account record, as the app receives it. */
export function accountRecord(member: Member) {
  return {
    id: member.id,
    email: member.email,
    login_email: member.email,
    hasMfa: member.totpSecret !== undefined,
    inviteCode: member.inviteCode,
    avatar: member.avatar,
    bal_threshold: member.balanceAlert.threshold,
    bal_alert_enable: member.balanceAlert.isEnabled ? 1 : 0,
  };
}
