/*
 * Small presentational pieces shared by the order card, the order details and their rows. They
 * hold no state and do no formatting: text arrives ready to show, and the chip's colours come from
 * the caller.
 */
import { AppText, Box } from '@/ui';

import type { ChipLook } from './orderKinds';

/**
 * Stays on one line and may shrink, so a long status is cut short instead of pushing its
 * neighbours away.
 */
export function StatusChip({ status, look }: { status: string; look: ChipLook }) {
  return (
    <Box className={['shrink rounded-full px-2.5 py-1.5', look.fill]}>
      <AppText
        numberOfLines={1}
        className={['text-[10px] font-black uppercase tracking-[0.5px]', look.text]}
      >
        {status}
      </AppText>
    </Box>
  );
}

export function Caption({ text }: { text: string }) {
  return (
    <AppText className="text-[11px] font-bold uppercase tracking-[1px] text-muted">{text}</AppText>
  );
}

interface FigureProps {
  caption: string;
  value: string;
  /**
   * Raises the value from 16px to 21px; the deposit card uses it for the credited amount.
   */
  large?: boolean;
}

/** Two captioned values, one at each end of a line. */
export function FigurePair({ left, right }: { left: FigureProps; right: FigureProps }) {
  return (
    <Box className="flex-row justify-between gap-4">
      <Figure {...left} className="items-start" />
      <Figure {...right} className="items-end" />
    </Box>
  );
}

/**
 * `className` carries the alignment, which the pair sets to match the side of the line.
 */
function Figure({ caption, value, large, className }: FigureProps & { className: string }) {
  return (
    <Box className={['shrink gap-1', className]}>
      <Caption text={caption} />
      <AppText className={['font-black leading-6', large ? 'text-[21px]' : 'text-[16px]']}>
        {value}
      </AppText>
    </Box>
  );
}
