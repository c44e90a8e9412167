import { Dimensions, type Animated } from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const CAROUSEL_ITEM_WIDTH = 0.72 * WINDOW_WIDTH;

/** Each item stands in the middle of a slot. */
export const SLOT_WIDTH = CAROUSEL_ITEM_WIDTH + 24;

/** Before the first slot and after the last, so that they too can stand in the centre. */
export const END_SPACE = (WINDOW_WIDTH - SLOT_WIDTH) / 2;

export const nearestSlot = (offset: number) => Math.round(offset / SLOT_WIDTH);

/** Is `centred` while a slot stands in the centre, and `aside` from one slot away. */
export function followSlot(offset: Animated.Value, index: number, aside: number, centred: number) {
  return offset.interpolate({
    inputRange: [index - 1, index, index + 1].map((slot) => slot * SLOT_WIDTH),
    outputRange: [aside, centred, aside],
    extrapolate: 'clamp',
  });
}
