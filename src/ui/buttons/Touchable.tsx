import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle, type ClassName } from '../theme/useTheme';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

/** Anything that takes a press. It is a button unless given another role, and dims while held. */
export function Touchable({ className, style, pressedOpacity = 0.7, ...props }: TouchableProps) {
  const classStyle = useStyle(className);

  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [classStyle, style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
