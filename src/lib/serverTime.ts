const DATE = /^(\d{4})-(\d{2})(?:-(\d{2}))?Z?$/;
const TIME = /^(\d{2}):([0-5]\d)(?::([0-5]\d)(\.\d+)?)?(?:Z|([+-])([01]\d|2[0-3]):?([0-5]\d))?$/;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const clockMs = (hours = '0', minutes = '0') => (Number(hours) * 60 + Number(minutes)) * MINUTE_MS;

function startOfDay(text: string): number {
  const [, year, month, day = '01'] = DATE.exec(text) ?? [];
  const monthIndex = Number(month) - 1;
  const date = new Date(0);
  date.setUTCFullYear(Number(year), monthIndex, Number(day));
  // A day or a month that the calendar lacks has rolled over into another month.
  return date.getUTCMonth() === monthIndex ? date.getTime() : NaN;
}

function msIntoUtcDay(text: string): number {
  const match = TIME.exec(text);
  if (!match) return NaN;
  const [, hours, minutes, seconds = '0', fraction = '.0', sign, zoneHours, zoneMinutes] = match;
  const ms = clockMs(hours, minutes) + Math.round(Number(seconds + fraction.slice(0, 4)) * 1000);
  // 24:00 is the end of the day, and nothing comes after it.
  if (ms > DAY_MS) return NaN;
  return ms - (sign === '-' ? -1 : 1) * clockMs(zoneHours, zoneMinutes);
}

/**
 * The instant of an ISO 8601 text, or NaN. The backend writes UTC, mostly without saying so.
 * `Date.parse` can't be the judge: Hermes reads a month 13 as January, and V8 30 February as March.
 */
export function parseServerTime(text: string): number {
  const [date = '', time = '00:00', ...rest] = text.trim().split(/[T ]/);
  return rest.length > 0 ? NaN : startOfDay(date) + msIntoUtcDay(time);
}
