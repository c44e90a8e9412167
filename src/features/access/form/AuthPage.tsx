/*
 * Lays out a signed-out screen as a scrolling column that is centred while it is shorter than the
 * screen and scrolls once it is taller. The padding at both ends joins a fixed space to the
 * device's safe-area inset.
 */
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PropsWithChildren, ReactNode } from 'react';

import icon from '@assets/icon.png';
import { AppText, Box, Screen, ScrollArea } from '@/ui';

interface AuthPageProps extends PropsWithChildren {
  title: string;
  subtitle: string;
  /**
   * Width and height alike; half of it is the corner radius, so 64 gives a circle of radius 32.
   */
  iconSize?: number;
  /**
   * Handed to Screen and not put in the scroll area, so it is no part of the scrolled column.
   */
  overlay?: ReactNode;
}

/**
 * Comes on top of the inset: an inset of 47 gives 71 of padding.
 */
const SPACE_AT_ENDS = 24;

/** The frame of the signed-out screens: the app icon and a heading over one centred column. */
export function AuthPage({ title, subtitle, iconSize = 64, overlay, children }: AuthPageProps) {
  const insets = useSafeAreaInsets();

  return (
    <Screen overlay={overlay}>
      <ScrollArea
        contentClassName="w-full max-w-lg grow justify-center self-center px-6"
        contentContainerStyle={{
          paddingTop: insets.top + SPACE_AT_ENDS,
          paddingBottom: insets.bottom + SPACE_AT_ENDS,
        }}
      >
        <Box className="mb-10 items-center">
          <Image
            source={icon}
            style={{ width: iconSize, height: iconSize, borderRadius: iconSize / 2 }}
          />
          <AppText
            role="heading"
            className="mt-6 text-center text-[40px] font-black leading-[46px] tracking-[-1px]"
          >
            {title}
          </AppText>
          <AppText className="mt-2 text-center text-base font-bold text-muted">{subtitle}</AppText>
        </Box>
        {children}
      </ScrollArea>
    </Screen>
  );
}
