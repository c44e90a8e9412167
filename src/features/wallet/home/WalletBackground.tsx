/*
 * Lays a decorative gradient and line drawing behind whatever children it is given. Elite mode
 * picks the gradient's outer and middle colours and the colour that Drawing uses for its strokes
 * and glow. The decoration fills the box absolutely and comes before the children, so they paint
 * on top of it, and it is hidden from screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Box, usePalette } from '@/ui';

const PINE = '#054d28';

/**
 * Distances from the top in drawing units, which are also the React keys of the lines, so they
 * must differ.
 */
const HAIRLINE_TOPS = [20, 60, 100, 140];

// Each wave repeats far enough to the right to cross the card on a tablet too.
const WAVES = [
  { path: `M-20 120 q110 -70 220 0${' t220 0'.repeat(6)}`, opacity: 0.1 },
  { path: `M-80 150 q130 -60 260 0${' t260 0'.repeat(5)}`, opacity: 0.05 },
];

interface WalletBackgroundProps extends PropsWithChildren {
  isEliteMode: boolean;
}

export function WalletBackground({ isEliteMode, children }: WalletBackgroundProps) {
  const { night, graphite, accent, white } = usePalette();

  return (
    <Box className="flex-1 overflow-hidden bg-night">
      <Box aria-hidden className="absolute inset-0">
        <LinearGradient
          colors={isEliteMode ? [night, graphite, night] : [PINE, night, PINE]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Drawing color={isEliteMode ? accent : white} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * The drawing has no viewBox, so coordinates are layout units and don't stretch with the card.
 * Each 't' mirrors the curve before it, alternating crest and trough: the first wave starts at -20
 * and runs 7 × 220 units to 1520, the second starts at -80 and runs 6 × 260 to 1480. Only the
 * percentages, such as the glow's centre at 85%, follow the real width.
 */
function Drawing({ color }: { color: string }) {
  const { black } = usePalette();

  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <RadialGradient id="wallet-glow">
          <Stop offset={0} stopColor={color} stopOpacity={0.08} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {WAVES.map(({ path, opacity }) => (
        <Path key={path} d={path} fill="none" stroke={color} strokeWidth={0.5} opacity={opacity} />
      ))}
      <Circle cx="85%" cy="20%" r={80} fill="url(#wallet-glow)" />
      <Rect x={20} y={20} width={40} height={40} rx={8} fill={black} stroke={color} opacity={0.1} />
      {HAIRLINE_TOPS.map((y) => (
        <Line key={y} x2="100%" y1={y} y2={y} stroke={color} strokeWidth={0.2} opacity={0.03} />
      ))}
    </Svg>
  );
}
