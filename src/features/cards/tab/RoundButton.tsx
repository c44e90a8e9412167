/*
 * Draws a round button around whatever content it is given, with a press area reaching 4 points
 * past each edge.
 */
import type { PropsWithChildren } from 'react';

import { Touchable, type ClassName } from '@/ui';

interface RoundButtonProps extends PropsWithChildren {
  /** What a screen reader calls it. */
  label: string;
  /**
   * Replaces the default completely, including its dark variant.
   */
  fill?: ClassName;
  onPress: () => void;
}

export function RoundButton({
  label,
  fill = 'bg-ink/5 dark:bg-ink/10',
  onPress,
  children,
}: RoundButtonProps) {
  return (
    <Touchable
      aria-label={label}
      hitSlop={4}
      onPress={onPress}
      className={['size-11 items-center justify-center rounded-full', fill]}
    >
      {children}
    </Touchable>
  );
}
