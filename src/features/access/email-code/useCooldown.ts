import { useEffect, useState } from 'react';

const SECOND_MS = 1000;

/** The whole seconds left of a wait, and the function that starts one. */
export function useCooldown(seconds: number): [secondsLeft: number, start: () => void] {
  const [endsAt, setEndsAt] = useState<number>();
  const [secondsLeft, setSecondsLeft] = useState(0);

  useEffect(() => {
    if (endsAt === undefined) return;
    // Timers stop while the member is away reading the mail, so count towards a deadline.
    const timer = setInterval(() => {
      const left = Math.max(0, Math.round((endsAt - Date.now()) / SECOND_MS));
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  function start() {
    setEndsAt(Date.now() + seconds * SECOND_MS);
    setSecondsLeft(seconds);
  }

  return [secondsLeft, start];
}
