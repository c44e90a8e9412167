import type { ViewStyle } from 'react-native';

import { withAlpha } from '@/lib/colors';

interface DropShadow {
  color: string;
  opacity: number;
  blur: number;
  down: number;
}

/** `boxShadow` draws alike on Android and in a browser. `elevation` ignores colour and direction. */
export function dropShadow({ color, opacity, blur, down }: DropShadow): ViewStyle {
  return { boxShadow: `0px ${down}px ${blur}px ${withAlpha(color, opacity)}` };
}
