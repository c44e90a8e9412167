/*
 * Queues a failing removal, a slow write and a read at once, to show that each waits for the one
 * before and that a rejection doesn't block the queue.
 */
import { inCallOrder } from './TextStorage';

it('answers a read with the write made before it, however slow, and outlives a failure', async () => {
  let stored = 'old';
  const storage = inCallOrder({
    getItem: async () => stored,
    async setItem(_key, value) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      stored = value;
    },
    removeItem: () => Promise.reject(new Error('Disk full')),
  });

  const calls = Promise.allSettled([
    storage.removeItem('key'),
    storage.setItem('key', 'new'),
    storage.getItem('key'),
  ]);
  // Awaiting `calls` before this would hang, as the write waits on a faked timer.
  await jest.advanceTimersByTimeAsync(50);

  expect(await calls).toMatchObject([
    { status: 'rejected' },
    { status: 'fulfilled' },
    { value: 'new' },
  ]);
});
