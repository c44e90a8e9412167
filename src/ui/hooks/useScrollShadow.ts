import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Spread `scrollProps` on the content and hand `showShadow` to the header above it. */
export function useScrollShadow() {
  const [showShadow, setShowShadow] = useState(false);

  const scrollProps = useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        setShowShadow(event.nativeEvent.contentOffset.y > 0),
    }),
    [],
  );

  return { showShadow, scrollProps };
}
