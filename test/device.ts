/*
 * Holds in-memory doubles for the platform, which tests steer and inspect through the one `device`
 * object. The storages keep maps and fail on request, events fire when a test emits them, and the
 * scheme sits in a zustand store so that a change redraws the components that read it. The rest
 * are jest mocks, given their usual results by `resetDevice`.
 */
import { create } from 'zustand';

import type { PickedPicture } from '@/platform/picturePicker';
import type { TextStorage } from '@/platform/TextStorage';

class FakeStorage implements TextStorage {
  items = new Map<string, string>();
  failsToRead = false;
  failsToWrite = false;
  /** Reads wait for this, so that a test can act before a restore has finished. */
  readGate: Promise<unknown> | undefined = undefined;

  async getItem(key: string) {
    // Taken before the wait, so a write made while the gate is closed does not change what this
    // read returns.
    const value = this.items.get(key) ?? null;
    await this.readGate;
    // Checked after the gate, so a read that is already waiting can still be made to fail.
    if (this.failsToRead) throw new Error('Disk unreadable');
    return value;
  }

  async setItem(key: string, value: string) {
    if (this.failsToWrite) throw new Error('Disk full');
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    this.items.delete(key);
  }

  /** The fields that a persisted store has written. */
  stateAt(key: string): Record<string, unknown> {
    // An absent key parses as `{}`, which gives undefined here and no error.
    return JSON.parse(this.items.get(key) ?? '{}').state;
  }

  setStateAt(key: string, state: object) {
    // Zero is the default version of zustand's `persist`, so a store that sets no version of its
    // own restores this without a migration.
    this.items.set(key, JSON.stringify({ state, version: 0 }));
  }

  reset() {
    // Copies fresh fields onto the same object, so code that already holds the storage sees it
    // emptied.
    Object.assign(this, new FakeStorage());
  }
}

function createEvent() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Call it inside `act`. */
    emit: () => [...listeners].forEach((listener) => listener()),
  };
}

export const useFakeScheme = create<'light' | 'dark' | null>(() => 'light');

/** Everything under `platform/`, as the tests see it. It is reset before each test. */
export const device = {
  storage: new FakeStorage(),
  secureStorage: new FakeStorage(),
  screenshot: createEvent(),
  foreground: createEvent(),
  /** Call it inside `act` once the app is drawn. */
  setScheme: (scheme: 'light' | 'dark' | null) => useFakeScheme.setState(scheme, true),
  setUpPush: jest.fn(),
  setPushAlias: jest.fn(),
  styleNavigationBar: jest.fn(),
  writeClipboard: jest.fn<Promise<boolean>, [string]>(),
  requestLibraryPermission: jest.fn<Promise<boolean>, []>(),
  pickPicture: jest.fn<Promise<PickedPicture | undefined>, [[number, number]?]>(),
  readLocalFile: jest.fn<Promise<Blob>, [string]>(),
  shareText: jest.fn<Promise<void>, [string]>(),
  openLink: jest.fn<Promise<void>, [string]>(),
  showAlert: jest.fn(),
};

export function resetDevice(): void {
  for (const facility of Object.values(device)) {
    // This drops results as well as calls, so the defaults below must be set after the loop.
    // `pickPicture` gets none and returns undefined until a test gives it one.
    if (jest.isMockFunction(facility)) facility.mockReset();
  }
  device.storage.reset();
  device.secureStorage.reset();
  device.setScheme('light');
  device.writeClipboard.mockResolvedValue(true);
  device.requestLibraryPermission.mockResolvedValue(true);
  device.readLocalFile.mockImplementation(async (uri) => new Blob([`bytes of ${uri}`]));
  device.shareText.mockResolvedValue();
  device.openLink.mockResolvedValue();
}
