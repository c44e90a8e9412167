/*
 * Shows one wallet transaction in full: a head with icon, amount and type, then boxes of label and
 * value rows. The route's parameters go to TransactionLookup together with findTransaction, and
 * the details are drawn from the record that the lookup hands to its child function. Which rows
 * exist is settled by detailGroups, so the layout here tests only whether a group has a title.
 */
import type { WalletTransaction } from '@/api';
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

import { detailGroups } from './detailGroups';
import { getTransactionIcon } from './getTransactionIcon';
import { findTransaction } from './transactionPages';
import { formatType, headlineAmount, isIncoming } from './transactionText';

export function TransactionDetailScreen() {
  const params = useRouteParams<'TransactionDetail'>();

  return (
    <TransactionLookup {...params} find={findTransaction}>
      {(transaction) => <TransactionDetails transaction={transaction} />}
    </TransactionLookup>
  );
}

/**
 * Mounted only once there is a record, so nothing below handles a missing one. The translator and
 * the date formatter come from hooks, which is why they are read here and passed on to
 * detailGroups, a plain function.
 */
function TransactionDetails({ transaction }: { transaction: WalletTransaction }) {
  const { translate } = useTranslate();
  const formatDateTime = useFormatDateTime();

  // The untitled group takes the key 'main'. Keys stay unique because detailGroups makes one group
  // without a title and gives the others different titles.
  return (
    <ScrollScreen title={translate('transaction_details')}>
      <Head transaction={transaction} />
      {detailGroups(transaction, { translate, formatDateTime }).map(({ title, rows }) => (
        <Box key={title ?? 'main'}>
          {title ? <SectionTitle text={translate(title)} /> : null}
          <DetailRows rows={rows} />
        </Box>
      ))}
    </ScrollScreen>
  );
}

function Head({ transaction }: { transaction: WalletTransaction }) {
  const { translate } = useTranslate();
  // Icons take their colour as a prop, so the accent is needed as a value here, while the texts
  // get it by class name.
  const { accent } = usePalette();

  return (
    <Box className="items-center pb-6 pt-2">
      <Box aria-hidden className="size-20 items-center justify-center rounded-full bg-accent/10">
        {getTransactionIcon(transaction, 32, accent)}
      </Box>
      <AppText
        className={[
          'mt-5 text-center text-[34px] font-black',
          isIncoming(transaction) && 'text-accent',
        ]}
      >
        {headlineAmount(transaction)}
      </AppText>
      <AppText className="mt-1 text-center text-[13px] font-bold uppercase tracking-[2px] text-muted">
        {formatType(transaction, translate)}
      </AppText>
      <Box className="mt-4 flex-row items-center gap-1.5 rounded-full bg-accent/10 px-4 py-2">
        <SvgIcon name="check-circle" size={14} color={accent} />
        <AppText className="text-[13px] font-black text-accent">{translate('success')}</AppText>
      </Box>
    </Box>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Box className="mt-8 border-b border-accent/20 pb-2">
      <AppText
        role="heading"
        className="text-[12px] font-black uppercase tracking-[2px] text-accent"
      >
        {text}
      </AppText>
    </Box>
  );
}
