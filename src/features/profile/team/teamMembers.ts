import type { TeamMember } from '@/api';
import { formatMoney } from '@/lib/money';
import { asId, asRecords, firstText, isRecord, type WireId } from '@/lib/wire';

/** The backend sends the list either bare or wrapped in a record. */
export function readMembers(data: unknown): TeamMember[] {
  return asRecords(isRecord(data) ? data.list : data);
}

export function isActiveMember(member: TeamMember): boolean {
  return member.disabled === 0 && member.is_first_login === 1;
}

export function memberId(member: TeamMember): WireId | undefined {
  return asId(member.id) ?? asId(member.user_id);
}

/** What a member is listed and searched by. */
export function memberName(member: TeamMember): string {
  return firstText(member.name, member.login_email);
}

export function memberInitial(member: TeamMember): string {
  // Taken by code point, so that a character outside the basic plane is not cut in half.
  const [initial = '?'] = Array.from(memberName(member));
  return initial.toUpperCase();
}

export function memberBalance({ balance }: TeamMember): string {
  const figure = isRecord(balance) ? balance.available_balance : balance;
  return `$${formatMoney(figure || 0)}`;
}

export function matchesSearch(member: TeamMember, search: string): boolean {
  return memberName(member).toLowerCase().includes(search.toLowerCase());
}
