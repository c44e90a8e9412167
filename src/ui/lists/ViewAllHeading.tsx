/*
 * Puts a title and a translated button on one row, and leaves the navigation to the caller's
 * `onViewAll`. The title may shrink, so a long one wraps instead of pushing the button off the
 * row. The button's touch area reaches 6 beyond its edges, as the pill itself is low.
 */
import { useTranslate } from '@/i18n';

import { Touchable } from '../buttons/Touchable';
import { SvgIcon } from '../icons/SvgIcon';
import { Box } from '../layout/Box';
import { AppText } from '../text/AppText';
import { usePalette, type ClassName } from '../theme/useTheme';

interface ViewAllHeadingProps {
  title: string;
  onViewAll: () => void;
  className?: ClassName;
}

/** The heading over a tab's latest rows, with the way to the full list. */
export function ViewAllHeading({ title, onViewAll, className }: ViewAllHeadingProps) {
  const { translate } = useTranslate();
  // The arrow takes its colour as a prop rather than a class, so the ink is looked up here.
  const palette = usePalette();

  return (
    <Box className={['flex-row items-center justify-between gap-3', className]}>
      <AppText role="heading" className="shrink text-xl font-black">
        {title}
      </AppText>
      <Touchable
        hitSlop={6}
        onPress={onViewAll}
        className="flex-row items-center gap-1 rounded-full bg-ink/5 py-2 pl-4 pr-3"
      >
        <AppText className="text-[13px] font-bold">{translate('view_all')}</AppText>
        <SvgIcon name="arrow-right" size={14} color={palette.ink} />
      </Touchable>
    </Box>
  );
}
