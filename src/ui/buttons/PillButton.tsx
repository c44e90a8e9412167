/*
 * Draws a pill-shaped button from a tone, which sets fill and label colour, and a size, which sets
 * box and text. While `busy`, a spinner in the label colour takes the icon's place, and with
 * `busyLook="instead"` the title goes too. The remaining touchable props, `onPress` among them,
 * pass straight through.
 */
import type { ReactNode } from 'react';

import { Spinner } from '../layout/Spinner';
import { AppText } from '../text/AppText';
import type { Palette } from '../theme/palette';
import { usePalette, type ClassName } from '../theme/useTheme';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * `satisfies` checks each label against the palette yet keeps the exact keys, from which the type
 * of `tone` is derived.
 */
const TONES = {
  accent: { fill: 'bg-accent', label: 'onAccent' },
  danger: { fill: 'bg-danger', label: 'white' },
  neutral: { fill: 'border border-ink/10 bg-ink/10', label: 'ink' },
  outline: { fill: 'border border-ink/15', label: 'ink' },
} satisfies Record<string, { fill: string; label: keyof Palette }>;

const SIZES = {
  large: { box: 'h-16 px-6', label: 'text-[18px]' },
  /** For a pair of buttons in a dialog. */
  medium: { box: 'h-14 px-3', label: 'text-[13px] uppercase' },
};

export interface PillButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  tone?: keyof typeof TONES;
  size?: keyof typeof SIZES;
  icon?: ReactNode;
  /** Shows a spinner and takes no presses. */
  busy?: boolean;
  /** Whether the spinner stands before the title or in its place. */
  busyLook?: 'beside' | 'instead';
  textClassName?: ClassName;
}

/** The app's main button. */
export function PillButton({
  title,
  tone = 'accent',
  size = 'large',
  icon,
  busy = false,
  busyLook = 'beside',
  disabled,
  className,
  textClassName,
  ...props
}: PillButtonProps) {
  const color = usePalette()[TONES[tone].label];

  // `props` is spread last, so a caller's own `aria-label` replaces the title. `disabled` and
  // `className` are taken out beforehand, because they must be combined with the busy state and
  // the look instead of overriding them.
  return (
    <Touchable
      aria-label={title}
      aria-busy={busy}
      disabled={busy || disabled}
      className={[
        'flex-row items-center justify-center gap-2 rounded-full',
        TONES[tone].fill,
        SIZES[size].box,
        disabled === true && 'opacity-50',
        busy && 'opacity-80',
        className,
      ]}
      {...props}
    >
      {busy ? <Spinner color={color} /> : icon}
      {busy && busyLook === 'instead' ? null : (
        <AppText
          className={['shrink text-center font-black', SIZES[size].label, textClassName]}
          style={{ color }}
        >
          {title}
        </AppText>
      )}
    </Touchable>
  );
}
