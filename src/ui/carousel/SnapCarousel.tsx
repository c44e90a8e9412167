import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, type FlatList, type ListRenderItemInfo, type ViewToken } from 'react-native';

import { HAS_NATIVE_DRIVER } from '@/platform/animation';

import { Box } from '../layout/Box';
import { CarouselDots, type DotLook } from './CarouselDots';
import { END_SPACE, followSlot, nearestSlot, SLOT_WIDTH } from './geometry';
import { useSnapping } from './useSnapping';

export interface CarouselLook {
  /** How an item is drawn beside the centre. `drop` is how far down it sinks. */
  aside: { scale: number; opacity: number; drop: number };
  dots: DotLook;
}

interface SnapCarouselProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  /** Draws an item `CAROUSEL_ITEM_WIDTH` wide. Keep its identity stable. */
  renderItem: (item: Item) => ReactElement;
  look: CarouselLook;
  /** When the owner changes it, the carousel jumps there. */
  selectedIndex: number;
  /** Its identity must never change: a list cannot swap its viewability handler. */
  onSelect: (index: number) => void;
  /** Whether an item is selected as soon as it is the first one half in view, or once it rests. */
  selects: 'inView' | 'atRest';
}

const HALF_IN_VIEW = { itemVisiblePercentThreshold: 50 };
const CONTENT_STYLE = { paddingHorizontal: END_SPACE, paddingVertical: 10 };

const slotLayout = (_items: unknown, index: number) => ({
  index,
  length: SLOT_WIDTH,
  offset: END_SPACE + index * SLOT_WIDTH,
});

/** A row of items with one in the centre, over page dots. Scrolling it redraws nothing. */
export function SnapCarousel<Item>({
  items,
  keyOf,
  renderItem,
  look,
  selectedIndex,
  onSelect,
  selects,
}: SnapCarouselProps<Item>) {
  const list = useRef<FlatList<string>>(null);
  const centredIndex = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);

  const report = useCallback(
    (moment: typeof selects, index: number | null | undefined) => {
      if (moment !== selects || index == null || index === centredIndex.current) return;
      centredIndex.current = index;
      onSelect(index);
    },
    [selects, onSelect],
  );
  const handleViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      report('inView', viewableItems[0]?.index),
    [report],
  );
  const { listProps, slotStyle } = useSnapping(list, (x) => report('atRest', nearestSlot(x)));

  useEffect(() => {
    if (selectedIndex === centredIndex.current) return;
    centredIndex.current = selectedIndex;
    // A glide would select every item that it passed.
    list.current?.scrollToOffset({ offset: selectedIndex * SLOT_WIDTH, animated: false });
  }, [selectedIndex]);

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: HAS_NATIVE_DRIVER,
      }),
    [offset],
  );

  const renderSlot = useCallback(
    ({ index }: ListRenderItemInfo<string>) => {
      const item = items[index];
      const { opacity, scale, drop } = look.aside;
      const motion = {
        opacity: followSlot(offset, index, opacity, 1),
        transform: [
          { scale: followSlot(offset, index, scale, 1) },
          { translateY: followSlot(offset, index, drop, 0) },
        ],
      };
      return (
        <Box className="items-center" style={[{ width: SLOT_WIDTH }, slotStyle]}>
          <Animated.View style={motion}>
            {item === undefined ? null : renderItem(item)}
          </Animated.View>
        </Box>
      );
    },
    [items, offset, look, slotStyle, renderItem],
  );

  return (
    <Box>
      <Animated.FlatList
        ref={list}
        testID="carousel"
        horizontal
        data={keys}
        keyExtractor={String}
        renderItem={renderSlot}
        getItemLayout={slotLayout}
        initialNumToRender={3}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={CONTENT_STYLE}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        viewabilityConfig={HALF_IN_VIEW}
        onViewableItemsChanged={handleViewable}
        {...listProps}
      />
      <CarouselDots count={items.length} offset={offset} {...look.dots} />
    </Box>
  );
}
