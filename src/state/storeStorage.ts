import { log } from '@/lib/log';
import { asRecord, type Wire } from '@/lib/wire';
import { storage } from '@/platform/storage';

/** Where a store keeps its fields between runs. Both calls reject when the storage fails. */
export interface StoreStorage {
  read(key: string): Promise<Wire>;
  write(key: string, fields: Wire): Promise<void>;
}

/** The fields as one JSON text in the key-value storage. */
export const jsonStorage: StoreStorage = {
  async read(key) {
    const text = await storage.getItem(key);
    try {
      return asRecord(asRecord(JSON.parse(text ?? '{}')).state);
    } catch {
      // The parser's error quotes the text, so it stays out of the log.
      log.warn(`Storage read of "${key}" gave no valid JSON`);
      return {};
    }
  },
  write: (key, state) => storage.setItem(key, JSON.stringify({ state, version: 0 })),
};
