import { asNumber, asText } from './wire';

/** An amount as a part of a key: "12.50" and 12.5 are the same, and so are all unreadable ones. */
export function amountPart(amount: unknown): number | string {
  return asNumber(amount || 0) ?? '?';
}

/**
 * A row's identity in its list. Two money movements can agree in everything that shows, so the id
 * goes at the end whenever there is one.
 */
export function recordKey(parts: unknown[], id?: unknown): string {
  return (asText(id) ? [...parts, id] : parts).map(asText).join('-');
}
