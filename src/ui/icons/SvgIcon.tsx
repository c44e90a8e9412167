/*
 * Looks a name up in two maps, one of SVG markup and one of glyph components, and draws what it
 * finds at the same size and colour. The remaining props go to the surrounding box.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { log } from '@/lib/log';

import { Box } from '../layout/Box';
import { palettes } from '../theme/palette';
import type { ClassName } from '../theme/useTheme';
import { lineIconMap } from './lineIconMap';
import { svgIconMap } from './svgIconMap';

export type IconName = keyof typeof svgIconMap | keyof typeof lineIconMap;

interface SvgIconProps {
  name: IconName;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  className?: ClassName;
}

/**
 * Widened to every icon name, so that a name found only in the other map reads as undefined
 * instead of failing to compile.
 */
const pictures: Partial<Record<IconName, string>> = svgIconMap;
const glyphs: Partial<Record<IconName, typeof lineIconMap.check>> = lineIconMap;

/** One of the app's own pictures, or else a line glyph. Screen readers pass over it. */
export const SvgIcon = memo(function SvgIcon({
  name,
  size = 24,
  width,
  height,
  color = palettes.light.black,
  ...boxProps
}: SvgIconProps) {
  // A width of 40 with the default size gives 40 by 24. Zero counts as not given.
  const drawing = { width: width || size, height: height || size, color };
  const picture = pictures[name];
  const Glyph = glyphs[name];

  if (!picture && !Glyph) {
    log.warn(`Icon "${name}" not found in SvgIcon map.`);
    return null;
  }

  return (
    <Box aria-hidden {...boxProps}>
      {picture ? <SvgXml xml={picture} {...drawing} /> : null}
      {Glyph ? <Glyph {...drawing} /> : null}
    </Box>
  );
});
