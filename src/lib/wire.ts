import { decimalText, parseDecimal } from './decimal';

/** A record from the backend or from storage: any field may be missing or of another type. */
export type Wire<Field extends string = string> = Readonly<Partial<Record<Field, unknown>>>;

export type WireId = string | number;

export function isRecord(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export function asRecord(value: unknown): Wire {
  return isRecord(value) ? value : {};
}

/** The records in a list. Anything that is no list has none. */
export function asRecords(value: unknown): Wire[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text as it came and a number as its digits; anything else has nothing to show. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? decimalText(value) : '';
}

/** The first value that has any text, else "". */
export function firstText(...values: unknown[]): string {
  return values.map(asText).find((text) => text !== '') ?? '';
}

/** A finite number, given as one or as decimal text. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'string') return parseDecimal(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An identifier, left as the number or text it came as so that it can be sent back unchanged. */
export function asId(value: unknown): WireId | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** Whether an optional field is worth a row: a text that is not empty, or a number other than 0. */
export function isPresent(value: unknown): value is string | number {
  return value !== 0 && asText(value) !== '';
}
