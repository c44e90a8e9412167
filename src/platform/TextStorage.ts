/** Texts by key. Calls take effect in the order they were made, and reject when they fail. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Native calls run on a pool of threads, where a read could overtake the write before it. */
export function inCallOrder(storage: TextStorage): TextStorage {
  let last: Promise<unknown> = Promise.resolve();

  function enqueue<Result>(call: () => Promise<Result>): Promise<Result> {
    const result = last.then(call);
    last = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => storage.getItem(key)),
    setItem: (key, value) => enqueue(() => storage.setItem(key, value)),
    removeItem: (key) => enqueue(() => storage.removeItem(key)),
  };
}

/** The area is looked up at each call because a browser that blocks it throws on mere access. */
export function fromBrowserArea(area: () => Storage): TextStorage {
  return {
    getItem: async (key) => area().getItem(key),
    setItem: async (key, value) => area().setItem(key, value),
    removeItem: async (key) => area().removeItem(key),
  };
}
