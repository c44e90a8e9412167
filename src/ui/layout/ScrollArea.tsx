import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useStyle, type ClassName } from '../theme/useTheme';

interface ScrollAreaProps extends ScrollViewProps {
  className?: ClassName;
  contentClassName?: ClassName;
  ref?: Ref<ScrollView>;
}

/** A scroll view without a scroll bar, whose buttons act at once even while the keyboard shows. */
export function ScrollArea({
  className,
  contentClassName,
  style,
  contentContainerStyle,
  ...props
}: ScrollAreaProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...props}
      style={[useStyle(className), style]}
      contentContainerStyle={[useStyle(contentClassName), contentContainerStyle]}
    />
  );
}
