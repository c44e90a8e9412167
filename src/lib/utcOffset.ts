/** A time zone as the account stores it: "UTC+8", "UTC+5.5", "UTC-3". */
export type UtcOffsetText = string;

export function writeUtcOffset(hours: number): UtcOffsetText {
  return `UTC${hours >= 0 ? '+' : ''}${hours}`;
}

function readUtcOffset(text: UtcOffsetText): number {
  return Number(/[+-]?\d+(\.\d+)?/.exec(text)?.[0] ?? 0);
}

/** Hours east of UTC, right now. */
export function deviceOffsetHours(): number {
  return -new Date().getTimezoneOffset() / 60;
}

/** The hours of the member's chosen zone, or the device's until one has been chosen. */
export function offsetHoursOf(timezone: UtcOffsetText | null): number {
  return timezone ? readUtcOffset(timezone) : deviceOffsetHours();
}
