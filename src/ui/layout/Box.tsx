/*
 * Renders a plain `View` that also takes class names.
 */
import { View, type ViewProps } from 'react-native';

import { useStyle, type ClassName } from '../theme/useTheme';

interface BoxProps extends ViewProps {
  className?: ClassName;
}

export function Box({ className, style, ...props }: BoxProps) {
  // `style` comes last, so it overrides the classes.
  return <View {...props} style={[useStyle(className), style]} />;
}
