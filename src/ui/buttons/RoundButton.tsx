/*
 * Draws a circular button around one glyph, which is either a named `SvgIcon` or a Lucide
 * component. The tone supplies both the circle's fill and the glyph's palette colour.
 */
import type { LucideIcon } from 'lucide-react-native';

import { SvgIcon, type IconName } from '../icons/SvgIcon';
import type { Palette } from '../theme/palette';
import { usePalette } from '../theme/useTheme';
import { Touchable } from './Touchable';

/**
 * A new tone added here is at once accepted by the `tone` prop, and its `glyph` must be a palette
 * key.
 */
const TONES = {
  neutral: { fill: 'bg-ink/10', glyph: 'ink' },
  quiet: { fill: 'bg-ink/5 dark:bg-ink/10', glyph: 'ink' },
  accent: { fill: 'bg-accent', glyph: 'onAccent' },
  forest: { fill: 'bg-on-accent', glyph: 'white' },
  emerald: { fill: 'bg-emerald-wash dark:bg-emerald-wash/40', glyph: 'emerald' },
} satisfies Record<string, { fill: string; glyph: keyof Palette }>;

interface RoundButtonProps {
  icon: IconName | LucideIcon;
  iconSize?: number;
  tone?: keyof typeof TONES;
  /** What a screen reader calls it. */
  label: string;
  onPress: () => void;
}

/** A button that is nothing but a glyph in a circle. */
export function RoundButton({
  icon: Icon,
  iconSize = 20,
  tone = 'neutral',
  label,
  onPress,
}: RoundButtonProps) {
  // Both kinds of icon take the same size and colour props, so one object serves whichever branch
  // is drawn below.
  const drawing = { size: iconSize, color: usePalette()[TONES[tone].glyph] };

  return (
    <Touchable
      aria-label={label}
      hitSlop={4}
      onPress={onPress}
      className={['size-11 items-center justify-center rounded-full', TONES[tone].fill]}
    >
      {typeof Icon === 'string' ? <SvgIcon name={Icon} {...drawing} /> : <Icon {...drawing} />}
    </Touchable>
  );
}
