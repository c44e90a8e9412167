/*
 * Draws a transaction as a pressable row, and is shared by the Card tab and the full list. A press
 * passes the record itself to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { CardTransaction } from '@/api';
import { AppText, Box, SvgIcon, Touchable, useFormatDateTime } from '@/ui';

import { amountText, cardTransactionKey, timeOf, titleOf } from './cardTransaction';
import { StatusPill } from './StatusPill';

/**
 * With `memo`, a row is skipped when its parent redraws with the same transaction object. Records
 * fetched anew are new objects, so those rows draw again.
 */
const CardTransactionRow = memo(function CardTransactionRow({
  transaction,
}: {
  transaction: CardTransaction;
}) {
  const navigation = useNavigation();
  const formatDateTime = useFormatDateTime();

  return (
    <Touchable
      onPress={() => navigation.navigate('CardTransactionDetail', { transaction })}
      className="flex-row items-center gap-3 border-b border-ink/5 py-4"
    >
      <Box className="size-10 items-center justify-center rounded-full bg-ink/5">
        <SvgIcon name="card" size={20} />
      </Box>
      <Box className="flex-1 gap-1">
        <AppText numberOfLines={1} className="text-[15px] font-bold">
          {titleOf(transaction)}
        </AppText>
        <AppText className="text-[12px] font-medium text-muted">
          {formatDateTime(timeOf(transaction))}
        </AppText>
      </Box>
      <Box className="items-end gap-1">
        <AppText className="text-[15px] font-black">{amountText(transaction)}</AppText>
        <StatusPill type={transaction.type} />
      </Box>
    </Touchable>
  );
});

/**
 * A plain function, so it serves both as a `map` callback and as a list's `renderItem`. The key
 * matters for `map`: two rows with equal keys would clash, so callers must pass each transaction
 * once.
 */
export function renderTransactionItem(transaction: CardTransaction) {
  return <CardTransactionRow key={cardTransactionKey(transaction)} transaction={transaction} />;
}
