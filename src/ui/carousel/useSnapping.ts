import type { RefObject } from 'react';
import type { FlatList, ScrollViewProps, ViewStyle } from 'react-native';

import { SLOT_WIDTH } from './geometry';

interface Snapping {
  listProps: ScrollViewProps;
  slotStyle?: ViewStyle;
}

/** Makes a list stop on whole slots, one a fling, and tells `onRest` the offset where it did. */
export function useSnapping(
  _list: RefObject<FlatList | null>,
  onRest: (offset: number) => void,
): Snapping {
  return {
    listProps: {
      snapToInterval: SLOT_WIDTH,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
    },
  };
}
