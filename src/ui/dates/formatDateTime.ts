import { NO_VALUE } from '@/lib/money';
import { parseServerTime } from '@/lib/serverTime';
import { offsetHoursOf } from '@/lib/utcOffset';
import { asText } from '@/lib/wire';
import { useAuthStore } from '@/state';

const HOUR_MS = 3_600_000;

const FIELDS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  // Not `hour12: false`, which writes the hour after midnight as 24.
  hourCycle: 'h23',
};

function instantOf(value: unknown): number {
  if (typeof value === 'string') return parseServerTime(value);
  return typeof value === 'number' || value instanceof Date ? Number(value) : NaN;
}

// Making a formatter costs far more than using one, and a list asks for one per row.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(lang: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify([lang, options]);
  // Android matches nothing for "zh-TW", and would fall back to the phone's own language.
  const locale = lang === 'zh-Hant' ? 'zh-Hant-TW' : lang;
  const formatter =
    formatters.get(key) ??
    new Intl.DateTimeFormat(locale, { ...FIELDS, ...options, timeZone: 'UTC' });
  formatters.set(key, formatter);
  return formatter;
}

/** A server time in the member's time zone and language. What is no time comes back as it came. */
export function formatDateTime(value: unknown, options?: Intl.DateTimeFormatOptions): string {
  if (!value) return NO_VALUE;

  const { timezone, lang } = useAuthStore.getState();
  const shifted = new Date(instantOf(value) + offsetHoursOf(timezone) * HOUR_MS);
  if (Number.isNaN(shifted.getTime())) return asText(value) || NO_VALUE;

  try {
    return formatterFor(lang, options).format(shifted);
  } catch {
    return shifted.toISOString().replace('T', ' ').slice(0, 19);
  }
}

/** `formatDateTime` for a component, which then draws again when the zone or language changes. */
export function useFormatDateTime(): typeof formatDateTime {
  useAuthStore((state) => `${state.timezone} ${state.lang}`);
  return formatDateTime;
}
