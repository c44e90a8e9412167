/*
 * Works out which months a card may expire in, as a range that includes both ends.
 */
import { range } from '@/lib/lists';

interface YearMonth {
  year: number;
  /** From 1 to 12. */
  month: number;
}

export interface ExpiryRange {
  start: YearMonth;
  end: YearMonth;
}

export const monthText = (month: number) => String(month).padStart(2, '0');

export const MONTHS = range(1, 12).map(monthText);

function monthsAfter(today: Date, count: number): YearMonth {
  // Day 1 exists in each month, whereas 31 January moved on one month would spill into March. Date
  // carries months past December into the next year.
  const date = new Date(today.getFullYear(), today.getMonth() + count, 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** A new card may expire next month at the earliest, and must do so within four years. */
export function expiryRange(today: Date): ExpiryRange {
  return { start: monthsAfter(today, 1), end: monthsAfter(today, 47) };
}

export const yearsOf = ({ start, end }: ExpiryRange) => range(start.year, end.year).map(String);

export function isMonthDisabled({ start, end }: ExpiryRange, year: string, month: string): boolean {
  // The two ends lie 46 months apart, so they never share a year.
  if (Number(year) === start.year) return Number(month) < start.month;
  return Number(year) === end.year && Number(month) > end.month;
}
