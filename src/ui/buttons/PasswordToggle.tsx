import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';

import { SvgIcon } from '../icons/SvgIcon';
import { usePalette } from '../theme/useTheme';
import { Touchable } from './Touchable';

interface PasswordToggleProps {
  isShown: boolean;
  onToggle: () => void;
  /** Whether the eye pictures what a press will do, or how the password shows now. */
  depicts?: 'action' | 'state';
}

/** The eye at the end of a password field. */
export function PasswordToggle({ isShown, onToggle, depicts = 'action' }: PasswordToggleProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const isEyeOpen = depicts === 'state' ? isShown : !isShown;

  return (
    <Touchable
      aria-label={translate(isShown ? 'hide_password' : 'show_password')}
      hitSlop={10}
      onPress={onToggle}
    >
      <SvgIcon name={isEyeOpen ? 'eye' : 'eye-off'} size={20} color={withAlpha(palette.ink, 0.4)} />
    </Touchable>
  );
}
