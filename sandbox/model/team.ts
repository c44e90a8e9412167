/*
 * Gives each member a team of colleagues, made on the first request and kept for later ones.
 * teamOf returns the stored array itself, so changes to it last.
 */
import type { Member } from './members';
import { nextId } from './values';

interface Colleague {
  id: number;
  name?: string;
  email: string;
  balance: number;
  isFrozen: boolean;
}

const STARTING_TEAM: Omit<Colleague, 'id'>[] = [
  { name: 'Jonas Weber', email: 'jonas@tavro.example', balance: 1234.5, isFrozen: false },
  { name: 'Priya Raman', email: 'priya@tavro.example', balance: 860, isFrozen: false },
  { email: 'accounts.payable@tavro.example', balance: 15200.75, isFrozen: false },
  { name: 'Lucía Ortega', email: 'lucia@tavro.example', balance: 42.1, isFrozen: true },
];

/**
 * Held weakly, so a team does not keep its member in memory.
 */
const teams = new WeakMap<Member, Colleague[]>();

/** Every member manages a small team of their own. */
export function teamOf(manager: Member): Colleague[] {
  // Each seed is copied and given a new id, so freezing or paying a colleague in one team leaves
  // STARTING_TEAM and the other teams as they were.
  const team = teams.get(manager) ?? STARTING_TEAM.map((seed) => ({ ...seed, id: nextId() }));
  teams.set(manager, team);
  return team;
}

/** A colleague, as the app receives one. */
export function colleagueRecord({ id, name, email, balance, isFrozen }: Colleague) {
  return {
    id,
    name,
    login_email: email,
    disabled: isFrozen ? 1 : 0,
    is_first_login: 1,
    balance: { available_balance: balance },
  };
}
