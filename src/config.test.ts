/*
 * Checks which backend addresses are accepted unchanged and which make the check throw.
 */
import { requireSecureAddress } from './config';

it.each([
  'https://api.tavro.example/api',
  'http://127.0.0.1:4010/api',
  'http://localhost/api',
  'http://[::1]:4010/api',
])('accepts the backend address %s', (address) =>
  expect(requireSecureAddress(address)).toBe(address),
);

// In the fourth address the text before "@" is user information, so the real host is the one after
// it.
it.each([
  'http://api.tavro.example/api',
  'http://192.168.1.20:4010/api',
  'http://localhost.evil.example/api',
  'http://127.0.0.1:80@evil.example/api',
  'api.tavro.example/api',
])('refuses the backend address %s', (address) => {
  expect(() => requireSecureAddress(address)).toThrow('HTTPS');
});
