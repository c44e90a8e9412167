import type { ClassName } from '../theme/useTheme';
import { AppText } from './AppText';

export interface MiddleEllipsisTextProps {
  text: string;
  className?: ClassName;
}

/** One line that gives up its middle when it is too long: an address is checked by both its ends. */
export function MiddleEllipsisText({ text, className }: MiddleEllipsisTextProps) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="middle" className={className}>
      {text}
    </AppText>
  );
}
