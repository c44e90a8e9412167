/*
 * Draws a transaction's status as a coloured pill, small in the rows and large on the detail page.
 * Label and colours come from `getTransactionStatus`; the colours are run-time values, hence
 * `style` and not class names.
 */
import { AppText, Box } from '@/ui';

import { getTransactionStatus } from './cardTransaction';

interface StatusPillProps {
  type: unknown;
  size?: 'small' | 'large';
}

export function StatusPill({ type, size = 'small' }: StatusPillProps) {
  const { label, color, bgColor } = getTransactionStatus(type);
  const isLarge = size === 'large';

  return (
    <Box
      className={['rounded-full', isLarge ? 'px-4 py-1.5' : 'px-2 py-0.5']}
      style={{ backgroundColor: bgColor }}
    >
      <AppText
        className={['font-black uppercase tracking-[0.5px]', isLarge ? 'text-xs' : 'text-[10px]']}
        style={{ color }}
      >
        {label}
      </AppText>
    </Box>
  );
}
