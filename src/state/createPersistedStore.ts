import { create, type StateCreator } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { log } from '@/lib/log';
import { asRecord, type Wire } from '@/lib/wire';

import { jsonStorage, type StoreStorage } from './storeStorage';

interface Persistence<State> {
  key: string;
  /** The fields to store. */
  pick(state: State): Wire;
  /** Reads stored fields, which may be of any shape, into a state that may have changed already. */
  restore(stored: Wire, current: State): Partial<State>;
  storage?: StoreStorage;
  /**
   * For data that the backend cannot send again. After a failed read nothing is written over it;
   * each change tries the read anew instead.
   */
  irreplaceable?: boolean;
}

/**
 * A store that restores itself in the background and writes every change back. A storage failure
 * is only logged, and a change made before the restore has finished is written after it.
 */
export function createPersistedStore<State>(
  initializer: StateCreator<State, [['zustand/persist', unknown]]>,
  { key, pick, restore, storage = jsonStorage, irreplaceable = false }: Persistence<State>,
) {
  let phase: 'restoring' | 'restored' | 'unread' = 'restoring';
  let hasReadFailed = false;
  let hasUnwrittenChange = false;

  function write(fields: Wire) {
    hasUnwrittenChange = false;
    storage.write(key, fields).catch((error) => {
      log.warn(`Storage write of "${key}" failed:`, error);
    });
  }

  const adapter: PersistStorage<Wire> = {
    async getItem() {
      phase = 'restoring';
      hasReadFailed = false;
      try {
        return { state: await storage.read(key) };
      } catch (error) {
        log.warn(`Storage read of "${key}" failed:`, error);
        hasReadFailed = true;
        return null;
      }
    },
    setItem(_key, { state }) {
      if (phase === 'restored') return write(state);
      hasUnwrittenChange = true;
      if (phase === 'unread') void store.persist.rehydrate();
    },
    removeItem: () => write({}),
  };

  const store = create<State>()(
    persist(initializer, {
      name: key,
      storage: adapter,
      partialize: pick,
      merge: (stored, current) => ({ ...current, ...restore(asRecord(stored), current) }),
      onRehydrateStorage: () => (state) => {
        phase = hasReadFailed && irreplaceable ? 'unread' : 'restored';
        if (state && phase === 'restored' && hasUnwrittenChange) write(pick(state));
      },
    }),
  );

  return store;
}
