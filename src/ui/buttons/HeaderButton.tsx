import { SvgIcon, type IconName } from '../icons/SvgIcon';
import { usePalette } from '../theme/useTheme';
import { Touchable } from './Touchable';

interface HeaderButtonProps {
  icon: IconName;
  size?: number;
  /** What a screen reader calls it. */
  label: string;
  onPress: () => void;
}

/** The round icon button of a header. */
export function HeaderButton({ icon, size = 20, label, onPress }: HeaderButtonProps) {
  const palette = usePalette();

  return (
    <Touchable
      aria-label={label}
      onPress={onPress}
      className="size-11 items-center justify-center rounded-full bg-ink/10"
    >
      <SvgIcon name={icon} size={size} color={palette.ink} />
    </Touchable>
  );
}
