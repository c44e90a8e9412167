/*
 * Pins how amounts are written and read, with the edge cases of each function as table rows. The
 * formatters take untyped values, while `parseDecimal` takes typed text.
 */
import { decimalText, parseDecimal } from './decimal';
import { formatBalance, formatFixed, formatMoney } from './money';

it.each([
  [1234.5, '1,234.50', '1,234.50', '1234.5000'],
  [' 0.1256 ', '0.13', '0.126', '0.1256'],
  [0, '0.00', '0.00', '0.0000'],
  [-5, '-5.00', '-5.00', '-5.0000'],
])('writes %j as a balance, an amount and a fixed figure', (value, balance, money, fixed) => {
  expect([formatBalance(value), formatMoney(value), formatFixed(value, 4)]).toEqual([
    balance,
    money,
    fixed,
  ]);
});

// `Number` would turn null and "" into 0, true into 1 and [5] into 5, so these rows guard against
// a plain conversion.
it.each([[null], [undefined], [''], ['abc'], [NaN], [true], [{}], [[5]]])(
  'has no figure for %j',
  (value) => {
    expect([formatBalance(value), formatMoney(value), formatFixed(value, 2)]).toEqual([
      '--',
      '--',
      '--',
    ]);
  },
);

it.each([
  [' 12.5 ', 12.5],
  ['.5', 0.5],
  ['+5.', 5],
  ['1e2', 100],
  ...['', ' ', '.', '1,5', '1,000', '12abc', '0x10', 'Infinity', '1e999'].map(
    (text): [string, undefined] => [text, undefined],
  ),
])('reads the typed amount %j as %j', (text, value) => {
  expect(parseDecimal(text)).toBe(value);
});

// For -1.5e-7 the digits "15" follow six zeros; for 1.25e21 "125" is padded to 22 digits.
it.each([
  [1234.5, '1234.5'],
  [-1.5e-7, '-0.00000015'],
  [1.25e21, '1250000000000000000000'],
])('spells out %d without an exponent', (value, text) => {
  expect(decimalText(value)).toBe(text);
});
