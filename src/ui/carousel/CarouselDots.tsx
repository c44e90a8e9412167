/*
 * Draws one dot per carousel item and lets the scroll offset drive how each one looks. Opacity and
 * width are interpolated from the `Animated.Value` that the carousel shares, so scrolling needs no
 * new render.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { Box } from '../layout/Box';
import { useStyle } from '../theme/useTheme';
import { followSlot } from './geometry';

export interface DotLook {
  size: number;
  /** How many times as wide the centred item's dot is. */
  stretch: number;
}

interface CarouselDotsProps extends DotLook {
  count: number;
  offset: Animated.Value;
}

export const CarouselDots = memo(function CarouselDots({
  count,
  offset,
  size,
  stretch,
}: CarouselDotsProps) {
  const dot = useStyle('rounded-full bg-accent');

  // With a `stretch` of 3, dot 2 is three times as wide at an offset of `2 * SLOT_WIDTH`, and
  // round again one slot away.
  return (
    <Box aria-hidden className="mt-3 flex-row flex-wrap justify-center gap-3 px-6">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            dot,
            {
              width: size,
              height: size,
              opacity: followSlot(offset, index, 0.3, 1),
              transform: [{ scaleX: followSlot(offset, index, 1, stretch) }],
            },
          ]}
        />
      ))}
    </Box>
  );
});
