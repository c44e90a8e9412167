const ISSUER = 'TAVRO';

// Only what would end or corrupt the label. An ordinary address stays as it is written.
const UNSAFE_IN_LABEL = /[?#%/:\s]/g;

/** What an authenticator app reads from the QR code. */
export function enrolmentAddress(email: string, secret: string): string {
  const account = email.replace(UNSAFE_IN_LABEL, (character) => encodeURIComponent(character));
  return `otpauth://totp/${ISSUER}:${account}?secret=${secret}&issuer=${ISSUER}`;
}
