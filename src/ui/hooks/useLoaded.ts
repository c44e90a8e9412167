import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Loads the value for a key, and again for each new key. There is no result while that runs, so a
 * value is never handed out under a key other than its own. `load` must not reject.
 */
export function useLoaded<Key, Value>(
  key: Key,
  load: (key: Key) => Promise<Value>,
): { value: Value } | undefined {
  const [result, setResult] = useState<{ key: Key; value: Value }>();
  const start = useEffectEvent(load);

  useEffect(() => {
    let isWanted = true;
    void start(key).then((value) => isWanted && setResult({ key, value }));
    return () => {
      isWanted = false;
    };
  }, [key]);

  return result?.key === key ? result : undefined;
}
