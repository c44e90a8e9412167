const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/;

/** Passwords and card data travel to this address, so plain HTTP may never leave the device. */
export function requireSecureAddress(address: string): string {
  if (address.startsWith('https://') || LOOPBACK_HTTP.test(address)) return address;
  throw new Error(`The backend address must use HTTPS unless it is loopback: ${address}`);
}

// The bundler replaces `process.env.EXPO_PUBLIC_*` only where the name is spelled out in full.
export const config = {
  apiUrl: requireSecureAddress(process.env.EXPO_PUBLIC_API_URL || 'https://api.tavro.example/api'),
  requestTimeoutMs: 30_000,
  /** Host of the public web site, which invitation links point to. */
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST || 'www.tavro.example',
  /** Stands in for the session token when the backend accepts a password without issuing one. */
  placeholderToken: process.env.EXPO_PUBLIC_PLACEHOLDER_TOKEN || 'temp-grant',
  push: {
    appKey: process.env.EXPO_PUBLIC_PUSH_APP_KEY || '000000000000000000000000',
    channel: 'tavro-android',
    production: true,
  },
} as const;

/** ISO 3166-1 alpha-2 codes of the countries in which the app may not be used. */
export const blockCountries: readonly string[] = ['CN'];
