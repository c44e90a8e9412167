/*
 * Turns the loosely typed amounts, rates and currencies of a BIN into text to show and a clean
 * list of codes.
 */
import type { CardBin } from '@/api';
import { uniqueBy } from '@/lib/lists';
import { formatBalance } from '@/lib/money';
import { asNumber, asText, isPresent } from '@/lib/wire';

export const formatAmount = (amount: unknown) => formatBalance(asNumber(amount) ?? 0);

export const limitText = (limit: unknown) => (isPresent(limit) ? `$${formatAmount(limit)}` : '∞');

/** A fee's fraction as a percentage, or nothing when there is no fee. */
export function rateText(rate: unknown): string | undefined {
  // The rate is a fraction, so 0.02 is formatted as 2 and then given its percent sign.
  return isPresent(rate) ? `${formatAmount((asNumber(rate) ?? 0) * 100)}%` : undefined;
}

export function currenciesOf({ supportCurrencies }: CardBin): string[] {
  const codes = Array.isArray(supportCurrencies) ? supportCurrencies.map(asText) : [];
  return uniqueBy(codes.filter(Boolean), (code) => code);
}
