/*
 * Draws a screen's header below the status bar, with a back button, a title cut to one line and a
 * slot for the caller's content. A press on the button runs `onBack` if given and otherwise goes
 * back one route. The side slots keep their width when empty, so the title stays put whether or
 * not a button shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';

import { RoundButton } from '../buttons/RoundButton';
import { AppText } from '../text/AppText';
import { dropShadow } from '../theme/dropShadow';
import { usePalette, useTheme } from '../theme/useTheme';
import { Box } from './Box';

interface NavBarProps {
  title: string;
  /** Replaces going back one route. */
  onBack?: () => void;
  rightContent?: ReactNode;
  /**
   * Left to the caller, since the bar itself knows nothing of scrolling. When false, the style
   * array holds `false`, which React Native skips.
   */
  showShadow?: boolean;
}

export function NavBar({ title, onBack, rightContent, showShadow = false }: NavBarProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  // A dark surface hides a faint shadow, so the dark theme gets a stronger one.
  const opacity = useTheme().colorScheme === 'dark' ? 0.3 : 0.05;
  // The fallback is reached only when there is a route to go back to, because the button is
  // otherwise left out. With `onBack` the button shows even on the first route.
  const handleBack = onBack ?? (() => navigation.goBack());

  return (
    <Box
      className="z-100 border-b border-ink/4 bg-surface dark:border-ink/6"
      style={[
        { paddingTop: insets.top },
        showShadow && dropShadow({ color: palette.black, opacity, blur: 10, down: 4 }),
      ]}
    >
      <Box className="h-16 flex-row items-center justify-between px-6">
        <Box className="-ml-2 w-12 items-start">
          {onBack || navigation.canGoBack() ? (
            <RoundButton
              icon="arrow-left"
              iconSize={22}
              label={translate('back')}
              onPress={handleBack}
            />
          ) : null}
        </Box>
        <AppText
          role="heading"
          numberOfLines={1}
          className="flex-1 text-center text-[17px] font-black"
          style={{ letterSpacing: -0.25 }}
        >
          {title}
        </AppText>
        <Box className="w-12 items-end justify-center">{rightContent}</Box>
      </Box>
    </Box>
  );
}
