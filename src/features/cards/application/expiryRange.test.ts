/*
 * Checks the range and the month filter together, by listing the months left enabled.
 */
import { expiryRange, isMonthDisabled, MONTHS, yearsOf } from './expiryRange';

// The 31 January row would start in March if the day were carried into February.
it.each([
  [new Date(2026, 11, 17), '01/2027', '11/2030', 4],
  [new Date(2026, 5, 10), '07/2026', '05/2030', 5],
  [new Date(2026, 0, 31), '02/2026', '12/2029', 4],
])('offers 47 months on %s, from %s to %s', (today, first, last, yearCount) => {
  const range = expiryRange(today);
  const offered = yearsOf(range).flatMap((year) =>
    MONTHS.filter((month) => !isMonthDisabled(range, year, month)).map(
      (month) => `${month}/${year}`,
    ),
  );

  expect(yearsOf(range)).toHaveLength(yearCount);
  expect([offered.length, offered[0], offered.at(-1)]).toEqual([47, first, last]);
});
