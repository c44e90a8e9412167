/*
 * Checks the last day offered for a month, leap years included, and that none is offered while
 * year or month is missing.
 */
import { dateCells, splitDate } from './dateCells';

it.each([
  ['2024-02', '29'],
  ['2100-02', '28'],
  ['2025-04', '30'],
  ['2025-12', '31'],
  ['2025', undefined],
  ['-04', undefined],
])('ends the days of %j with %j', (picked, last) => {
  expect(dateCells('day', splitDate(picked), 0).at(-1)).toBe(last);
});
