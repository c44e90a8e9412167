/*
 * Joins a header and a scrolling page, and lets the scroll position drive the header's shadow. The
 * remaining props, such as `overlay` and `className`, go to `Screen`. No `onBack` is passed on, so
 * the header's button goes back one route.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollShadow } from '../hooks/useScrollShadow';
import type { ClassName } from '../theme/useTheme';
import { NavBar } from './NavBar';
import { Screen, type ScreenProps } from './Screen';
import { ScrollArea } from './ScrollArea';

interface ScrollScreenProps extends ScreenProps, Pick<ScrollViewProps, 'refreshControl'> {
  title: string;
  rightContent?: ReactNode;
  contentClassName?: ClassName;
}

/**
 * Added to the bottom inset, not a minimum: an inset of 34 gives 74 of padding.
 */
const SPACE_BELOW_CONTENT = 40;

/** The usual stack screen: a header, and a page that scrolls under it. */
export function ScrollScreen({
  title,
  rightContent,
  refreshControl,
  contentClassName,
  children,
  ...screenProps
}: ScrollScreenProps) {
  // One hook feeds both halves: `scrollProps` reports the page's scrolling, and `showShadow`
  // carries the outcome to the header. Without the spread on `ScrollArea` the shadow would not
  // follow the page.
  const { showShadow, scrollProps } = useScrollShadow();
  const insets = useSafeAreaInsets();

  return (
    <Screen {...screenProps}>
      <NavBar title={title} rightContent={rightContent} showShadow={showShadow} />
      <ScrollArea
        contentClassName={['grow px-6 pt-6', contentClassName]}
        contentContainerStyle={{ paddingBottom: insets.bottom + SPACE_BELOW_CONTENT }}
        refreshControl={refreshControl}
        {...scrollProps}
      >
        {children}
      </ScrollArea>
    </Screen>
  );
}
