/*
 * Draws a button whose colours and padding are looked up by `type` and `size`, both plain strings.
 * The label colour found there also tints the spinner, and the same content is placed either
 * straight in the touchable or, for `green`, inside a gradient that fills it. Loading disables
 * presses just as `disabled` does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';

import { Spinner } from '../layout/Spinner';
import { AppText } from '../text/AppText';
import type { Palette } from '../theme/palette';
import { usePalette, useStyle, type ClassName } from '../theme/useTheme';
import { Touchable } from './Touchable';

interface TypeLook {
  /**
   * Left out for `green`, whose background is the gradient.
   */
  box?: string;
  label: keyof Palette;
}

const TYPES: Partial<Record<string, TypeLook>> = {
  primary: { box: 'bg-secondary', label: 'white' },
  decline: { box: 'border border-coral', label: 'red' },
  'green-outline': { box: 'border border-secondary', label: 'secondary' },
  green: { label: 'white' },
};
const OTHER_TYPE: TypeLook = { box: 'bg-slate-200', label: 'slate600' };

/**
 * An unknown size has no fallback here: the button then gets neither padding nor a text size from
 * this table.
 */
const SIZES: Partial<Record<string, { box: string; label: string }>> = {
  large: { box: 'px-6 py-4', label: 'text-lg' },
  medium: { box: 'px-4 py-3.5', label: 'text-base' },
  small: { box: 'px-3 py-2', label: 'text-sm' },
};

const CENTRED_ROW = 'flex-row items-center justify-center';

interface PayButtonProps extends PropsWithChildren {
  onPress: () => void;
  title?: string;
  loading?: boolean;
  disabled?: boolean;
  type?: string;
  size?: string;
  className?: ClassName;
  textClassName?: ClassName;
}

export function PayButton({
  onPress,
  title,
  children,
  loading = false,
  disabled = false,
  type = 'primary',
  size = 'medium',
  className,
  textClassName,
}: PayButtonProps) {
  const palette = usePalette();
  // For `green` the outer box drops its padding so that the gradient reaches the edges, and the
  // gradient carries the vertical padding instead: `py-4` for `large`, `py-3.5` for any other
  // size, `small` included.
  const gradientStyle = useStyle([CENTRED_ROW, 'flex-1', size === 'large' ? 'py-4' : 'py-3.5']);
  const look = TYPES[type] ?? OTHER_TYPE;
  const color = palette[look.label];
  const hasGradient = type === 'green';
  const isDisabled = disabled || loading;

  // `children` appear only when `title` is missing or empty; given both, the title wins.
  const content = (
    <>
      {loading ? <Spinner color={color} className="mr-2" /> : null}
      {title ? (
        <AppText
          className={['shrink text-center font-bold', SIZES[size]?.label, textClassName]}
          style={{ color }}
        >
          {title}
        </AppText>
      ) : (
        children
      )}
    </>
  );

  return (
    <Touchable
      onPress={onPress}
      disabled={isDisabled}
      className={[
        CENTRED_ROW,
        'overflow-hidden rounded-xl',
        look.box,
        !hasGradient && SIZES[size]?.box,
        isDisabled && 'opacity-60',
        className,
      ]}
    >
      {hasGradient ? (
        <LinearGradient
          colors={[palette.secondary, palette.secondaryDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={gradientStyle}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Touchable>
  );
}
