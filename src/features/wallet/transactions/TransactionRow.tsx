/*
 * Draws one line of a transaction list: icon, title, time and signed amount. A press hands the
 * whole record to the detail route, so the details open without another request. Lists reach the
 * component through renderTransactionRow.
 */
import { useNavigation } from '@react-navigation/native';

import type { WalletTransaction } from '@/api';
import { useTranslate } from '@/i18n';
import { AppText, Box, Touchable, useFormatDateTime, usePalette } from '@/ui';

import { getTransactionIcon } from './getTransactionIcon';
import { formatTransactionType, isIncoming, signedAmount } from './transactionText';

function TransactionRow({ transaction }: { transaction: WalletTransaction }) {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const formatDateTime = useFormatDateTime();
  const palette = usePalette();
  // Only the exact direction 'IN' gets the accent. Anything else, 'in' and a missing direction
  // included, is drawn as outgoing, in step with the sign that signedAmount puts before the
  // amount.
  const color = isIncoming(transaction) ? palette.accent : palette.ink;

  return (
    <Touchable
      onPress={() => navigation.navigate('TransactionDetail', { transaction })}
      className="flex-row items-center gap-3 border-b border-ink/5 py-4"
    >
      <Box aria-hidden className="size-10 items-center justify-center rounded-full bg-ink/5">
        {getTransactionIcon(transaction, 20, color)}
      </Box>
      <Box className="flex-1 gap-1">
        <AppText numberOfLines={1} className="text-[15px] font-bold">
          {formatTransactionType(transaction, translate)}
        </AppText>
        <AppText className="text-[12px] font-medium text-muted">
          {formatDateTime(transaction.createTime)}
        </AppText>
      </Box>
      <AppText className="max-w-[50%] text-right text-[15px] font-black" style={{ color }}>
        {signedAmount(transaction)}
      </AppText>
    </Touchable>
  );
}

/**
 * A module-level function keeps the same identity between renders, so a list that takes it as a
 * prop sees no change.
 */
export function renderTransactionRow(transaction: WalletTransaction) {
  return <TransactionRow transaction={transaction} />;
}
