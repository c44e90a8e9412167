import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { memo, type PropsWithChildren } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { range } from '@/lib/lists';
import { AppText, Box, CAROUSEL_ITEM_WIDTH, palettes, useStyle, type ClassName } from '@/ui';

const { night, graphite, onAccent, accent } = palettes.light;

/** What cards are printed with, the same in both colour schemes. */
export const inks = {
  night,
  forest: onAccent,
  lime: accent,
  graphite,
  navy: '#002855',
  sky: '#38C8FF',
};

const GOLD = ['#F3E2A9', '#CFAE5E', '#A98532'] as const;

const WIDTH_TO_HEIGHT = 1.58;

interface CardBodyProps extends PropsWithChildren, Pick<LinearGradientProps, 'colors' | 'start'> {
  className?: ClassName;
  style?: ViewStyle;
}

/** The shape of a card, shaded towards its bottom right corner. It clips what is drawn on it. */
export function CardBody({ colors, start, className, style, children }: CardBodyProps) {
  return (
    <Box
      className={['overflow-hidden rounded-[30px]', className]}
      style={[{ width: CAROUSEL_ITEM_WIDTH, aspectRatio: WIDTH_TO_HEIGHT }, style]}
    >
      <LinearGradient
        colors={colors}
        start={start}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
      <Box
        className="absolute inset-0 rounded-[30px] border border-white/10"
        style={{ pointerEvents: 'none' }}
      />
    </Box>
  );
}

// Curves that gather at the lower edge and fan out to the right, like a banknote's engraving.
const ENGRAVED_LINES = range(0, 17)
  .map(
    (n) =>
      `M${52 + n * 2.2} 101C${92 + n} ${92 - n} ${84 + n * 3} ${n * 3 - 6} 159 ${n * 4.6 - 14}`,
  )
  .join('');

export const Engraving = memo(function Engraving({ color }: { color: string }) {
  return (
    <Box aria-hidden className="absolute inset-0">
      <Svg width="100%" height="100%" viewBox="0 0 158 100">
        <Path d={ENGRAVED_LINES} fill="none" stroke={color} strokeWidth={0.3} opacity={0.16} />
      </Svg>
    </Box>
  );
});

export function CardChip() {
  return (
    <LinearGradient
      colors={GOLD}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={useStyle('h-6.5 w-9 items-center justify-evenly overflow-hidden rounded-md')}
    >
      <Box className="h-px w-full bg-black/25" />
      <Box className="h-px w-full bg-black/25" />
    </LinearGradient>
  );
}

/** The number across a card's middle, sized to the card so that it fills one line on any phone. */
export function CardNumber({ text }: { text: string }) {
  return (
    <Box className="-mx-3">
      <AppText
        numberOfLines={1}
        adjustsFontSizeToFit
        className="text-center font-semibold text-white"
        style={{ fontSize: CAROUSEL_ITEM_WIDTH * 0.08, letterSpacing: CAROUSEL_ITEM_WIDTH * 0.009 }}
      >
        {text}
      </AppText>
    </Box>
  );
}

/** A card never shows its expiry without the account's password. */
export function HiddenExpiry() {
  return (
    <AppText className="text-[10px] font-bold tracking-[1px] text-white/60">EXP **/**</AppText>
  );
}
