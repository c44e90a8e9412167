import { log } from '@/lib/log';
import { asText } from '@/lib/wire';
import { secureStorage } from '@/platform/secureStorage';

import { jsonStorage, type StoreStorage } from './storeStorage';

const TOKEN_KEY = 'auth-token';

const SIGNED_OUT = { isAuthenticated: false, loginCompleted: false, user: null, userInfo: null };

async function readToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TOKEN_KEY);
  } catch (error) {
    log.warn(`Storage read of "${TOKEN_KEY}" failed:`, error);
    return null;
  }
}

async function writeToken(token: string): Promise<void> {
  try {
    await (token ? secureStorage.setItem(TOKEN_KEY, token) : secureStorage.removeItem(TOKEN_KEY));
  } catch (error) {
    log.warn(`Storage ${token ? 'write' : 'remove'} of "${TOKEN_KEY}" failed:`, error);
  }
}

/** Keeps the token in the secure store, and the rest of the session as plain JSON. */
export const splitSessionStorage: StoreStorage = {
  async read(key) {
    const stored = await jsonStorage.read(key);

    if (asText(stored.token)) {
      // A token left in the clear is honoured once, and moved.
      await splitSessionStorage.write(key, stored).catch((error) => {
        log.warn(`Storage write of "${key}" failed:`, error);
      });
      return stored;
    }
    if (stored.hasToken !== true) return stored;

    // The secure store can be emptied on its own, and a sign-in cannot go on without its token.
    const token = await readToken();
    return token ? { ...stored, token } : { ...stored, ...SIGNED_OUT };
  },

  async write(key, { token, ...fields }) {
    const secret = asText(token);
    await Promise.all([
      writeToken(secret),
      jsonStorage.write(key, { ...fields, hasToken: secret !== '' }),
    ]);
  },
};
