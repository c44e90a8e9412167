import { useCallback, useRef } from 'react';

/**
 * "The latest reply wins." Call `begin` before a request; the test that it returns is true until
 * `begin` is called again.
 */
export function useLatestOnly(): () => () => boolean {
  const count = useRef(0);

  return useCallback(() => {
    const own = ++count.current;
    return () => own === count.current;
  }, []);
}
