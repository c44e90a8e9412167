/*
 * Checks how dictionary items become options, how they are searched, and which label a stored
 * value shows.
 */
import { getLabel, readOptions, searchOptions } from './options';

/**
 * Five items give three options: the empty object as a label falls back to the value 0, and the
 * last two have no value.
 */
const countries = readOptions('countries', [
  { value: 'ZA', label: 'South Africa' },
  { value: 'AF', label: 'Afghanistan' },
  { value: 0, label: {} },
  { label: 'Without a value' },
  null,
]);
const phoneCodes = readOptions('phoneCodes', [
  { value: '44', label: 'United Kingdom' },
  { value: '244', label: 'Angola' },
]);

// The search is not trimmed, so ' af' finds only the name with a space before "Af".
it.each([
  ['', ['South Africa', 'Afghanistan', '0', '+44', '+244']],
  ['aF', ['South Africa', 'Afghanistan']],
  [' af', ['South Africa']],
  ['44', ['+44', '+244']],
  ['+44', ['+44']],
  ['Angola', []],
])('searches what the rows show for %j', (search, labels) => {
  const found = searchOptions([...countries, ...phoneCodes], search);

  expect(found.map(({ label }) => label)).toEqual(labels);
});

it.each([
  ['44', '+44'],
  [44, '44'],
  ['', ''],
])('shows the stored value %j as %j', (value, label) => {
  expect(getLabel(phoneCodes, value)).toBe(label);
});
