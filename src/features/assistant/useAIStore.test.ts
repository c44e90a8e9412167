/*
 * Tests the store of saved chats, consent and AI configuration, both in memory and through
 * restarts. Most of the care goes into storage: a fake device can delay or fail reads and writes,
 * and the stored state is compared before and after. Each test starts from restarted stores.
 */
import { range } from '@/lib/lists';
import { device, logged, restartStores, settle } from '@test';

import { sessionsOf, useAIStore, type ChatSession } from './useAIStore';

const KEY = 'ai-sessions-storage';

const chat = (id: string, title = id): ChatSession => ({
  id,
  title,
  conversationId: 'c-1',
  messages: [{ id: 'user-1', role: 'user', content: title, timestamp: '2026-01-01T00:00:00.000Z' }],
  updatedAt: 1,
});
const idsOf = (userKey: string) => sessionsOf(userKey).map(({ id }) => id);
/**
 * Taken once for the whole file, so the tests rely on these functions still working after the
 * stores restart.
 */
const { saveSession, deleteSession, setAcceptedConsent, setAIConfig } = useAIStore.getState();

beforeEach(() => settle(restartStores));

// Saving "1" again moves it to the front and keeps the count at 100. Saving "101" then pushes out
// the last in the list, "2", which is why the expected ids end at 3.
it('keeps each member’s 100 most recently saved chats, and one copy of each', () => {
  for (const userKey of ['ada', 'bob']) {
    for (const number of range(1, 100)) saveSession(userKey, chat(`${number}`));
  }

  saveSession('ada', chat('1', 'saved again'));
  saveSession('ada', chat('101'));

  expect(idsOf('ada')).toEqual(['101', '1', ...range(100, 3).map(String)]);
  expect(sessionsOf('ada')[1]?.title).toBe('saved again');
  expect(idsOf('bob')).toEqual(range(100, 1).map(String));
});

// Both members have a chat with the id "a", so the id alone must not decide what is deleted. An
// emptied list stays in the map as [], and the empty key never gets an entry.
it('deletes from one member’s list alone, and ignores an empty key', () => {
  saveSession('ada', chat('a'));
  saveSession('bob', chat('a'));
  saveSession('', chat('a'));

  deleteSession('ada', 'a');
  deleteSession('bob', 'unknown');
  deleteSession('', 'a');

  expect(useAIStore.getState().sessionsMap).toEqual({ ada: [], bob: [chat('a')] });
});

it('has everything back after a restart, the configuration as it came', async () => {
  saveSession('ada', chat('a'));
  setAcceptedConsent(true);
  setAIConfig({ model: 'small' });

  await settle(restartStores);

  const { sessionsMap, hasAcceptedConsent, aiConfig } = useAIStore.getState();
  expect([sessionsMap, hasAcceptedConsent, aiConfig]).toEqual([
    { ada: [chat('a')] },
    true,
    { model: 'small' },
  ]);
});

describe('never loses a saved chat', () => {
  const stored = {
    sessionsMap: { ada: [chat('old')], bob: [chat('his')] },
    hasAcceptedConsent: true,
    aiConfig: { provider: 'Stored' },
  };
  // What is on disk once both later changes are in: the new chat stands before the stored one, the
  // other member's chat is untouched, and the fresh configuration replaces the stored one.
  const merged = {
    sessionsMap: { ada: [chat('new'), chat('old')], bob: [chat('his')] },
    hasAcceptedConsent: true,
    aiConfig: { provider: 'Fresh' },
  };

  // Runs after the outer restart, so the stores haven't read this state yet. Each test restarts
  // them again once its own conditions are set.
  beforeEach(() => device.storage.setStateAt(KEY, stored));

  it('to a change made before the restore has finished', async () => {
    // A placeholder until the promise below is built, which assigns its resolver at once. Calling
    // it later lets the held read finish.
    let finishRead = () => {};
    device.storage.readGate = new Promise<void>((resolve) => (finishRead = resolve));
    await settle(restartStores);

    await settle(() => saveSession('ada', chat('new')));
    await settle(() => setAIConfig({ provider: 'Fresh' }));
    // Nothing may be written while the read is pending, or the new state would overwrite chats
    // that haven't been loaded.
    expect(device.storage.stateAt(KEY)).toEqual(stored);

    await settle(finishRead);
    expect(device.storage.stateAt(KEY)).toEqual(merged);
    expect(idsOf('ada')).toEqual(['new', 'old']);
  });

  // The first change stays in memory, because writing it would erase what couldn't be read. The
  // next change comes when reading works again, and then both reach the disk, merged with the
  // stored chats.
  it('to a change made after a read that failed', async () => {
    device.storage.failsToRead = true;
    await settle(restartStores);

    await settle(() => saveSession('ada', chat('new')));
    expect(device.storage.stateAt(KEY)).toEqual(stored);
    expect(logged()).toContain(`Storage read of "${KEY}" failed: Error: Disk unreadable`);

    device.storage.failsToRead = false;
    await settle(() => setAIConfig({ provider: 'Fresh' }));
    expect(device.storage.stateAt(KEY)).toEqual(merged);
  });

  // The chat that failed to be written is still in memory, so the next successful write carries it
  // along.
  it('to a write that failed', async () => {
    await settle(restartStores);
    device.storage.failsToWrite = true;
    await settle(() => saveSession('ada', chat('new')));
    expect(logged()).toContain(`Storage write of "${KEY}" failed: Error: Disk full`);

    device.storage.failsToWrite = false;
    await settle(() => setAIConfig({ provider: 'Fresh' }));
    expect(device.storage.stateAt(KEY)).toEqual(merged);
  });

  // The null entry is dropped, the bare one is filled up with empty fields, and the whole chat
  // survives. A null configuration falls back to the default provider.
  it('to damage in the entries around it', async () => {
    const sessionsMap = { ada: [null, { id: 'bare' }, chat('old')], bob: 'nonsense' };
    device.storage.setStateAt(KEY, { sessionsMap, aiConfig: null });
    await settle(restartStores);

    expect(sessionsOf('ada')).toEqual([
      { id: 'bare', title: '', conversationId: '', messages: [] },
      chat('old'),
    ]);
    expect(useAIStore.getState().aiConfig).toEqual({ provider: 'OpenAI' });
  });
});
