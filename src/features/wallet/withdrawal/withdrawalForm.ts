import type { Network, WithdrawalRequest } from '@/api';
import type { TextKey } from '@/i18n';
import { parseDecimal } from '@/lib/decimal';

/** The texts are as typed. */
export interface WithdrawalForm {
  fiatAmount: string;
  network: Network;
  toAddress: string;
}

export type FieldProblems = Partial<Record<keyof WithdrawalForm, TextKey>>;

export function amountProblem(text: string, balance: number): TextKey | undefined {
  const amount = parseDecimal(text);
  if (amount === undefined || amount <= 0) return 'invalid_amount';
  return amount > balance ? 'insufficient_balance' : undefined;
}

/** Which addresses are valid on which network is for the backend to say. */
export function addressProblem(text: string): TextKey | undefined {
  return text.trim() === '' ? 'address_required' : undefined;
}

/** The request for a form that has no problems. */
export function toRequest({ fiatAmount, network, toAddress }: WithdrawalForm): WithdrawalRequest {
  return { fiatAmount: Number(fiatAmount), network, toAddress: toAddress.trim() };
}
