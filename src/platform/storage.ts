import KeyValueStore from 'expo-sqlite/kv-store';

import { inCallOrder } from './TextStorage';

// SQLite rather than AsyncStorage, which saves a row over 2 MB and then cannot read it back.
export const storage = inCallOrder(KeyValueStore);
