import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The list props that report its end. On its own a `FlatList` notices the end of a first page only
 * when it is scrolled, which a page that fits the screen never is, so short content is measured too.
 */
export function useEndReached(onEndReached: () => void, threshold: number) {
  const heights = useRef<{ visible?: number; content?: number }>({});

  function measure(change: typeof heights.current) {
    const { visible, content } = Object.assign(heights.current, change);
    if (visible && content && content - visible <= visible * threshold) onEndReached();
  }

  return {
    onEndReached,
    onEndReachedThreshold: threshold,
    onLayout: (event: LayoutChangeEvent) => measure({ visible: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, content: number) => measure({ content }),
  };
}
