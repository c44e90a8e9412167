/*
 * Gives the tab's pages a common frame: a fixed title bar and, below it, a scroll area that
 * reloads on a pull. The content grows to the full height, which lets a short notice sit in the
 * middle.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { AppRefreshControl, AppText, Box, Screen, ScrollArea } from '@/ui';

interface TabPageProps extends PropsWithChildren {
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Stands at the right of the title. */
  action?: ReactNode;
  /**
   * Handed to `Screen` and not to the scroll area, so dialogs do not scroll with the page.
   */
  overlay?: ReactNode;
}

/** The tab's title over a page that can be pulled down. */
export function TabPage({ isRefreshing, onRefresh, action, overlay, children }: TabPageProps) {
  const { translate } = useTranslate();
  // The top inset becomes the title bar's margin, which keeps it below the status bar or notch.
  const insets = useSafeAreaInsets();

  return (
    <Screen overlay={overlay}>
      <Box className="h-18 flex-row items-center gap-4 px-6" style={{ marginTop: insets.top }}>
        <AppText role="heading" className="flex-1 text-3xl font-black tracking-tight">
          {translate('my_cards')}
        </AppText>
        {action}
      </Box>
      <ScrollArea
        contentClassName="grow pb-10"
        refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollArea>
    </Screen>
  );
}
