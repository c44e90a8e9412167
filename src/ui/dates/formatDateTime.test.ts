/*
 * Checks the text shown for a time in a given zone and language, and what comes back for input
 * that is no time. `formatDateTime` reads zone and language from the auth store, so the cases that
 * expect a formatted time set them there first.
 */
import { useAuthStore } from '@/state';

import { formatDateTime } from './formatDateTime';

const NOON = '2026-03-01 12:00:00';

/**
 * Taken before the spies are in place, so that the mocks reach the real functions and not
 * themselves.
 */
const { parse } = Date;
const { DateTimeFormat } = Intl;

// Node would hide two habits of the phone's engine, so it is given them here.
beforeEach(() => {
  // Fields that are out of range roll over.
  jest.spyOn(Date, 'parse').mockImplementation((text) => {
    // "2026-13-45 99:00:00" becomes a valid moment in February 2027 here. A text without digits
    // has a NaN year and stays NaN.
    const [year = NaN, month = 1, ...rest] = text.match(/\d+/g)?.map(Number) ?? [];
    return parse(text) || Date.UTC(year, month - 1, ...rest);
  });
  // "zh-TW" matches nothing, and the phone's own locale steps in.
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locale, options) => new DateTimeFormat(locale === 'zh-TW' ? 'de-DE' : locale, options),
    );
});

// 24:00:00 is accepted as the midnight that ends a day, so the last one of 2026 shows as
// 01/01/2027.
it.each([
  [NOON, 'UTC+8', 'en', '03/01/2026, 20:00:00'],
  [NOON, 'UTC+5.5', 'de', '01.03.2026, 17:30:00'],
  [NOON, 'UTC-3', 'ja', '2026/03/01 09:00:00'],
  [NOON, 'UTC+12', 'zh-Hant', '2026/03/02 00:00:00'],
  [NOON, 'UTC', 'en', '03/01/2026, 12:00:00'],
  [' 2026-03-01T12:00:00+08:00 ', 'UTC+0', 'en', '03/01/2026, 04:00:00'],
  ['2026-03-01T12:00:00-05:00', 'UTC+0', 'en', '03/01/2026, 17:00:00'],
  ['2026-03-01', 'UTC+1', 'en', '03/01/2026, 01:00:00'],
  ['2026-03-01T12:00:00+0530', 'UTC+0', 'en', '03/01/2026, 06:30:00'],
  ['2026-03-01T23:30Z', 'UTC+8', 'en', '03/02/2026, 07:30:00'],
  ['2026-03-01 23:59:59.9999999', 'UTC+0', 'en', '03/01/2026, 23:59:59'],
  ['2026-12-31 24:00:00', 'UTC+0', 'en', '01/01/2027, 00:00:00'],
  ['2028-02-29 12:00', 'UTC+0', 'en', '02/29/2028, 12:00:00'],
  ['2026-03', 'UTC+0', 'en', '03/01/2026, 00:00:00'],
  [Date.UTC(2026, 2, 1), 'UTC+0', 'en', '03/01/2026, 00:00:00'],
  [NOON, 'UTC+8', 'no such locale', '2026-03-01 20:00:00'],
])('shows %j at %s in %s as %s', (value, timezone, lang, text) => {
  useAuthStore.setState({ timezone, lang });

  // Locale data may put special spaces into the text, so each becomes a plain one before
  // comparing.
  expect(formatDateTime(value).replace(/\s/g, ' ')).toBe(text);
});

it("uses the device's offset until a zone is chosen", () => {
  useAuthStore.setState({ timezone: null, lang: 'en' });
  // `getTimezoneOffset` counts the minutes behind UTC: 180 means UTC-3, and noon shows as 09:00.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);

  expect(formatDateTime(NOON)).toBe('03/01/2026, 09:00:00');
});

it.each([
  [null, '--'],
  ['', '--'],
  [{}, '--'],
])('shows %j, which is no time, as %j', (value, text) => {
  expect(formatDateTime(value)).toBe(text);
});

// 2100 is divisible by 100 but not by 400, so it has no 29 February.
it.each([
  '12:00',
  ' batch 1 ',
  '2026-13-45 99:00:00',
  '2026-13-01 00:00:00',
  '0000-00-00 00:00:00',
  '2026-02-30 12:00:00',
  '2100-02-29',
  '2026-03-01 24:00:01',
  '2026-03-01 12:60:00',
  '2026-03-01 12:00:60',
  '2026-03-01T12:00:00+24:00',
  '2026-03-01T12:00:00+08:60',
  '2026-03-01 12:00:00 or so',
])('gives %j, which is no real time, back as it came', (text) => {
  expect(formatDateTime(text)).toBe(text);
});
