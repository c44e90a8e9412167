import { useRef, useState } from 'react';

/**
 * Runs an action at most once at a time, and says whether it is running. Disabling a button is not
 * enough: two presses in the same frame both arrive before it is drawn as disabled.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const isRunningNow = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  async function run(...args: Args): Promise<void> {
    if (isRunningNow.current) return;
    isRunningNow.current = true;
    setIsRunning(true);
    try {
      await action(...args);
    } finally {
      isRunningNow.current = false;
      setIsRunning(false);
    }
  }

  return [run, isRunning] as const;
}
