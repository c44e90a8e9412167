import { Box } from '../layout/Box';
import { AppText } from './AppText';
import type { MiddleEllipsisTextProps } from './MiddleEllipsisText';

const TAIL_LENGTH = 10;

/** A browser only cuts at the end, so the text comes in two parts of which the first may be cut. */
export function MiddleEllipsisText({ text, className }: MiddleEllipsisTextProps) {
  return (
    <Box className="flex-row">
      <AppText numberOfLines={1} className={[className, 'shrink']}>
        {text.slice(0, -TAIL_LENGTH)}
      </AppText>
      <AppText className={[className, 'shrink-0']}>{text.slice(-TAIL_LENGTH)}</AppText>
    </Box>
  );
}
