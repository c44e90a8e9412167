/*
 * Shows one card transaction in full. The route's parameters go to `TransactionLookup` along with
 * `findCardTransaction`, and the page is drawn from the record that it passes back. The amount,
 * title and status stand at the top, with the remaining details in rows below.
 */
import type { CardTransaction } from '@/api';
import { useTranslate } from '@/i18n';
import {
  AppText,
  Box,
  DetailRows,
  ScrollScreen,
  SvgIcon,
  TransactionLookup,
  useFormatDateTime,
  usePalette,
  useRouteParams,
} from '@/ui';

import { amountText, titleOf } from './cardTransaction';
import { detailRows } from './detailRows';
import { StatusPill } from './StatusPill';
import { findCardTransaction } from './transactionPages';

export function CardTransactionDetailScreen() {
  // A press on a list row sends the whole `transaction` and no `id`.
  const { transaction, id } = useRouteParams<'CardTransactionDetail'>();

  return (
    <TransactionLookup transaction={transaction} id={id} find={findCardTransaction}>
      {(record) => <TransactionPage transaction={record} />}
    </TransactionLookup>
  );
}

/**
 * Works from a complete record, so it needs no loading or not-found state of its own.
 */
function TransactionPage({ transaction }: { transaction: CardTransaction }) {
  const { translate } = useTranslate();
  // Read here because hooks belong in a component; `detailRows` is called as a plain function and
  // receives the formatter as an argument.
  const formatDateTime = useFormatDateTime();
  const palette = usePalette();

  return (
    <ScrollScreen title={translate('transaction_details')}>
      <Box className="mb-6 items-center">
        <Box className="size-18 items-center justify-center rounded-full bg-accent/15">
          <SvgIcon name="card" size={32} color={palette.accent} />
        </Box>
        <AppText className="mt-5 text-center text-4xl font-black tracking-tight">
          {amountText(transaction)}
        </AppText>
        <AppText className="mb-4 mt-2 max-w-full text-center text-[13px] font-bold uppercase tracking-[1px] text-muted">
          {titleOf(transaction)}
        </AppText>
        <StatusPill type={transaction.type} size="large" />
      </Box>
      <DetailRows rows={detailRows(transaction, formatDateTime)} />
    </ScrollScreen>
  );
}
