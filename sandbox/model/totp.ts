import { TOTP } from 'otpauth';

export function currentCode(secret: string): string {
  return new TOTP({ secret }).generate();
}

/** Accepts the codes just before and after the current one too, for clocks that drift. */
export function isValidCode(secret: string, code: string): boolean {
  return new TOTP({ secret }).validate({ token: code, window: 1 }) !== null;
}
