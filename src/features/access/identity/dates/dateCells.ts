import { range } from '@/lib/lists';

export const DATE_STEPS = ['year', 'month', 'day'] as const;

export type DateStep = (typeof DATE_STEPS)[number];

/** Each part as it is written in a date, or "" while it has not been picked. */
export type DateParts = Record<DateStep, string>;

const countTo = (last: number) => range(1, last).map((count) => String(count).padStart(2, '0'));

export function splitDate(date: string): DateParts {
  const [year = '', month = '', day = ''] = date.split('-');
  return { year, month, day };
}

/** What can be picked at a step, given what has been picked so far. */
export function dateCells(step: DateStep, { year, month }: DateParts, yearReach: number): string[] {
  if (step === 'year') {
    const thisYear = new Date().getFullYear();
    return range(thisYear, thisYear + yearReach).map(String);
  }
  if (step === 'month') return countTo(12);
  if (!year || !month) return [];
  // `Date` counts months from 0, so this is the day before the first of the next one.
  return countTo(new Date(Number(year), Number(month), 0).getDate());
}
