/*
 * Renders text with the font face that matches its weight, since each weight is a font family of
 * its own. Classes and `style` are merged first, so a weight from either one picks the face.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyForWeight } from '../theme/fonts';
import { useStyle, type ClassName } from '../theme/useTheme';

export interface AppTextProps extends TextProps {
  className?: ClassName;
  ref?: Ref<Text>;
}

/** The weight becomes a face and is then dropped, or the platform would embolden a bold face. */
function normalizeTextStyle(style: StyleProp<TextStyle>): TextStyle[] {
  const { fontWeight, ...rest } = StyleSheet.flatten(style);
  // The face comes first, so a `fontFamily` in the caller's style replaces it.
  return [{ fontFamily: fontFamilyForWeight(fontWeight) }, rest];
}

export function AppText({ className, style, allowFontScaling = false, ...props }: AppTextProps) {
  const classStyle = useStyle(['text-ink', className]);
  const textStyle = useMemo(() => normalizeTextStyle([classStyle, style]), [classStyle, style]);

  return <Text {...props} allowFontScaling={allowFontScaling} style={textStyle} />;
}
