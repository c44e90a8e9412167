/*
 * Pins the label: ?, #, %, /, : and blanks are percent-encoded, while @, + and = stay, so a ? in
 * the address starts no query.
 */
import { enrolmentAddress } from './enrolmentAddress';

it.each([
  ['ada+cards@example.com', 'ada+cards@example.com'],
  ['', ''],
  ['a?secret=EVIL#@example.com', 'a%3Fsecret=EVIL%23@example.com'],
  ['50%/a:b c@example.com', '50%25%2Fa%3Ab%20c@example.com'],
])('labels the account %j as %j', (email, label) => {
  expect(enrolmentAddress(email, 'KEY234')).toBe(
    `otpauth://totp/TAVRO:${label}?secret=KEY234&issuer=TAVRO`,
  );
});
