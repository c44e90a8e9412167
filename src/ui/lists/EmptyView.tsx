import { withAlpha } from '@/lib/colors';

import { SvgIcon, type IconName } from '../icons/SvgIcon';
import { Box } from '../layout/Box';
import { AppText } from '../text/AppText';
import { usePalette, useTheme, type ClassName } from '../theme/useTheme';

interface EmptyViewProps {
  text: string;
  icon?: IconName;
  /** A "faint" picture is a mere watermark. */
  look?: 'regular' | 'large' | 'faint';
  className?: ClassName;
}

/** What a list or a page shows when it has nothing to show. */
export function EmptyView({
  text,
  icon = 'empty-state',
  look = 'regular',
  className,
}: EmptyViewProps) {
  const palette = usePalette();
  const faintColor = withAlpha(palette.ink, useTheme().colorScheme === 'dark' ? 0.1 : 0.05);

  return (
    <Box className={['grow items-center justify-center gap-4 py-12', className]}>
      <SvgIcon
        name={icon}
        size={look === 'large' ? 70 : 64}
        color={look === 'faint' ? faintColor : palette.emptyArt}
      />
      <AppText className="text-center text-[15px] font-semibold text-muted">{text}</AppText>
    </Box>
  );
}
