import { useAuthStore } from '@/state';

import { formatDateTime } from './formatDateTime';

const NOON = '2026-03-01 12:00:00';

it.each([
  [NOON, 'UTC+8', 'en', '03/01/2026, 20:00:00'],
  [NOON, 'UTC+5.5', 'de', '01.03.2026, 17:30:00'],
  [NOON, 'UTC-3', 'ja', '2026/03/01 09:00:00'],
  [NOON, 'UTC+12', 'zh-Hant', '2026/03/02 00:00:00'],
  [NOON, 'UTC', 'en', '03/01/2026, 12:00:00'],
  [' 2026-03-01T12:00:00+08:00 ', 'UTC+0', 'en', '03/01/2026, 04:00:00'],
  ['2026-03-01T12:00:00-05:00', 'UTC+0', 'en', '03/01/2026, 17:00:00'],
  ['2026-03-01', 'UTC+1', 'en', '03/01/2026, 01:00:00'],
  [Date.UTC(2026, 2, 1), 'UTC+0', 'en', '03/01/2026, 00:00:00'],
  [NOON, 'UTC+8', 'no such locale', '2026-03-01 20:00:00'],
])('shows %j at %s in %s as %s', (value, timezone, lang, text) => {
  useAuthStore.setState({ timezone, lang });

  expect(formatDateTime(value).replace(/\s/g, ' ')).toBe(text);
});

it("uses the device's offset until a zone is chosen", () => {
  useAuthStore.setState({ timezone: null, lang: 'en' });
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);

  expect(formatDateTime(NOON)).toBe('03/01/2026, 09:00:00');
});

it.each([
  [null, '--'],
  ['', '--'],
  [{}, '--'],
  ['12:00', '12:00'],
  [' batch 1 ', ' batch 1 '],
  ['2026-13-45 99:00:00', '2026-13-45 99:00:00'],
])('shows %j, which is no time, as %j', (value, text) => {
  expect(formatDateTime(value)).toBe(text);
});
