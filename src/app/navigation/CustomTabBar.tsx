/*
 * Draws the bottom tabs from the navigator's own state, and colours the system navigation bar to
 * match. Each route's label comes from its descriptor and its picture from the tabs table; a press
 * goes back to the navigator as an event first and as navigation second.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { styleNavigationBar } from '@/platform/navigationBar';
import { AppText, Box, SvgIcon, Touchable, usePalette, useTheme } from '@/ui';

import { isTabName, tabs } from './tabs';

/**
 * Height without the bottom inset: an inset of 16 makes the bar 80 high.
 */
const BAR_HEIGHT = 64;

interface CustomTabBarProps extends BottomTabBarProps {
  /** Drawn as a badge on the AI tab. */
  requestCount?: number;
}

export function CustomTabBar({
  state,
  descriptors,
  navigation,
  insets,
  requestCount = 0,
}: CustomTabBarProps) {
  const { colorScheme } = useTheme();
  const { surface } = usePalette();

  // Runs again when the surface colour or the scheme changes, so the system bar follows a theme
  // switch.
  useEffect(() => {
    void styleNavigationBar(surface, colorScheme === 'dark' ? 'light' : 'dark');
  }, [surface, colorScheme]);

  return (
    <Box
      testID="tab-bar"
      className="flex-row border-t border-ink/5 bg-surface pt-1.5"
      style={{ height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }}
    >
      {state.routes.map(({ key, name }, index) => {
        // Besides skipping unknown routes, this narrows the name so that it can index the tabs
        // table. The index still counts skipped routes, as state.index does.
        if (!isTabName(name)) return null;
        const options = descriptors[key]?.options;
        const title = options?.title ?? name;
        const isFocused = index === state.index;
        const { picture } = tabs[name];

        function handlePress() {
          // The event is emitted even for the focused tab, so that listeners hear a repeated
          // press, and a listener can call preventDefault to stop the navigation.
          const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(name);
        }

        return (
          <Touchable
            key={key}
            aria-selected={isFocused}
            aria-label={options?.tabBarAccessibilityLabel}
            testID={options?.tabBarButtonTestID}
            onPress={handlePress}
            className="flex-1 items-center"
          >
            <Box className="h-8 justify-center">
              <SvgIcon name={isFocused ? `${picture}-active` : picture} size={30} />
              {name === 'AI' && requestCount > 0 ? <CountBadge count={requestCount} /> : null}
            </Box>
            <AppText
              numberOfLines={1}
              className={[
                'mt-0.5 text-[11px]',
                isFocused ? 'font-bold text-accent' : 'font-semibold text-muted',
              ]}
            >
              {title}
            </AppText>
          </Touchable>
        );
      })}
    </Box>
  );
}

/**
 * Counts up to 9 are shown as they are, and 10 or more as "9+", which keeps the text within the
 * small circle.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <Box className="absolute -right-1.5 -top-0.5 size-3.5 items-center justify-center rounded-full border-[1.5px] border-surface bg-accent">
      <AppText className="text-[8px] font-black text-on-accent">{count > 9 ? '9+' : count}</AppText>
    </Box>
  );
}
