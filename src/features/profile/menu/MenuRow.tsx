import type { PropsWithChildren } from 'react';

import { withAlpha } from '@/lib/colors';
import { AppText, Box, SvgIcon, Touchable, usePalette, type ClassName, type IconName } from '@/ui';

interface MenuRowProps extends PropsWithChildren {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** A destructive row is red, and has no chevron because it leads nowhere. */
  isDestructive?: boolean;
  /** The last row of a menu has no rule below it. */
  isLast?: boolean;
}

/** A row of a menu. Its children stand on the right, before the chevron. */
export function MenuRow({
  icon,
  label,
  onPress,
  isDestructive = false,
  isLast = false,
  children,
}: MenuRowProps) {
  const palette = usePalette();
  const color = isDestructive ? palette.danger : palette.ink;

  return (
    <Touchable
      onPress={onPress}
      className={['min-h-16 flex-row items-center gap-4 py-2', !isLast && 'border-b border-ink/6']}
    >
      <SvgIcon name={icon} size={22} color={color} />
      <AppText className="flex-1 text-[16px] font-bold" style={{ color }}>
        {label}
      </AppText>
      {isDestructive ? null : (
        <Box className="max-w-[50%] flex-row items-center gap-2">
          {children}
          <SvgIcon name="chevron-right" size={18} color={withAlpha(palette.ink, 0.3)} />
        </Box>
      )}
    </Touchable>
  );
}

/** What a row's setting holds now. */
export function MenuValue({ text, className }: { text: string; className?: ClassName }) {
  return (
    <AppText className={['shrink text-right text-[14px] font-bold text-muted', className]}>
      {text}
    </AppText>
  );
}
