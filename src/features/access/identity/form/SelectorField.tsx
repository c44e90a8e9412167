import { Box, SvgIcon, Touchable, usePalette, type IconName } from '@/ui';

import { BorderlessInput } from '../../form/BorderlessInput';

interface SelectorFieldProps {
  label: string;
  text: string;
  placeholder: string;
  icon?: IconName;
  iconSize?: number;
  onPress: () => void;
}

/** Looks like a text field, and opens a sheet in place of the keyboard. */
export function SelectorField({
  label,
  text,
  placeholder,
  icon = 'chevron-down',
  iconSize = 20,
  onPress,
}: SelectorFieldProps) {
  const { accent } = usePalette();

  return (
    <Touchable aria-label={text ? `${label}, ${text}` : label} onPress={onPress}>
      {/* On Android a read-only input reports no touches, so they must never reach it. */}
      <Box aria-hidden style={{ pointerEvents: 'none' }}>
        <BorderlessInput
          readOnly
          tabIndex={-1}
          value={text}
          placeholder={placeholder}
          rightIcon={<SvgIcon name={icon} size={iconSize} color={accent} />}
        />
      </Box>
    </Touchable>
  );
}
