import { useCallback, useEffect, useRef } from 'react';

/** A test of whether the component still shows, for a reply that would navigate. */
export function useIsOpen(): () => boolean {
  const isOpen = useRef(false);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  return useCallback(() => isOpen.current, []);
}
