/*
 * Shows a platform activity indicator with a translated label, so a screen reader announces it as
 * loading. `size` and `color` go to the indicator, while `className` shapes the box around it.
 */
import { ActivityIndicator } from 'react-native';

import { useTranslate } from '@/i18n';

import { usePalette, type ClassName } from '../theme/useTheme';
import { Box } from './Box';

interface SpinnerProps {
  size?: 'small' | 'large';
  /** The accent unless given. */
  color?: string;
  className?: ClassName;
}

/** An activity indicator, centred in its box. */
export function Spinner({ size = 'small', color, className }: SpinnerProps) {
  const { translate } = useTranslate();
  // Read on each render, so the default colour follows the theme.
  const palette = usePalette();

  return (
    <Box className={['items-center justify-center', className]}>
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label={translate('loading')}
        size={size}
        color={color ?? palette.accent}
      />
    </Box>
  );
}
