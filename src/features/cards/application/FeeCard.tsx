/*
 * Lays out a BIN's application fee, balance limit, top-up fee and transaction fee as four figures
 * in two rows.
 */
import type { CardBin } from '@/api';
import { useTranslate, type TextKey } from '@/i18n';
import { AppText, Box, FieldLabel, type ClassName } from '@/ui';

import { formatAmount, limitText, rateText } from './cardBin';

/** It is dark in both schemes, because the application fee is written in the accent. */
export function FeeCard({ bin }: { bin: CardBin }) {
  const { translate } = useTranslate();
  // Shown where rateText returns undefined, which is how it reports that there is no fee.
  const free = translate('free');

  return (
    <Box className="mt-8 px-6">
      <FieldLabel text={translate('fee_limits')} />
      <Box className="rounded-3xl bg-night px-5 dark:bg-tile">
        <Box className="flex-row gap-3 border-b border-white/10 py-5">
          <Figure
            label="application_fee"
            value={`$${formatAmount(bin.applyFeeFiat)}`}
            className="text-accent"
          />
          <Figure label="max_balance" value={limitText(bin.maxBalance)} />
        </Box>
        <Box className="flex-row gap-3 py-5">
          <Figure label="topup_fee" value={rateText(bin.topupFeeRate) ?? free} />
          <Figure label="transaction_fee" value={rateText(bin.transFeeRate) ?? free} />
        </Box>
      </Box>
    </Box>
  );
}

interface FigureProps {
  /**
   * A translation key, which Figure translates itself, whereas the value arrives already
   * formatted.
   */
  label: TextKey;
  value: string;
  /**
   * Reaches the value only, not the label above it. The application fee takes its accent colour
   * this way.
   */
  className?: ClassName;
}

function Figure({ label, value, className }: FigureProps) {
  const { translate } = useTranslate();

  return (
    <Box accessible className="flex-1 justify-between gap-1.5">
      <AppText className="text-[11px] font-bold uppercase text-white/60">
        {translate(label)}
      </AppText>
      <AppText className={['text-xl font-black text-white', className]}>{value}</AppText>
    </Box>
  );
}
