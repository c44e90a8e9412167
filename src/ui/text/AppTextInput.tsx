/*
 * Wraps the platform's text input so that it takes class names and draws in the face for its
 * weight. Classes and `style` are flattened together first, because the weight may come from
 * either.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { withAlpha } from '@/lib/colors';

import { fontFamilyForWeight } from '../theme/fonts';
import { usePalette, useStyle, type ClassName } from '../theme/useTheme';

export type TextInputHandle = TextInput;

export interface AppTextInputProps extends TextInputProps {
  className?: ClassName;
  ref?: Ref<TextInputHandle>;
}

/** Always transparent: a frame or a fill belongs to the box around it. */
export function AppTextInput({
  className,
  style,
  allowFontScaling = false,
  ...props
}: AppTextInputProps) {
  const palette = usePalette();
  const ownStyle = StyleSheet.flatten<TextStyle>([useStyle(['text-ink', className]), style]);
  const fontFamily = fontFamilyForWeight(ownStyle.fontWeight);

  // Props before the spread are defaults a caller may replace, as `FormInput` does with the
  // placeholder colour. The face and the clear background come last and cannot be overridden.
  return (
    <TextInput
      placeholderTextColor={withAlpha(palette.ink, 0.2)}
      underlineColorAndroid="transparent"
      {...props}
      allowFontScaling={allowFontScaling}
      style={[ownStyle, { fontFamily, backgroundColor: 'transparent' }]}
    />
  );
}
