/*
 * Lists the latest transactions of one card under a heading that opens its full list. The rows and
 * the loading flag come from the caller, and nothing is fetched here.
 */
import { useNavigation } from '@react-navigation/native';

import type { CardTransaction } from '@/api';
import { useTranslate } from '@/i18n';
import type { WireId } from '@/lib/wire';
import { Box, EmptyView, Spinner, ViewAllHeading } from '@/ui';

import { renderTransactionItem } from '../transactions/CardTransactionRow';

interface RecentTransactionsProps {
  cardId: WireId;
  rows: CardTransaction[];
  isLoading: boolean;
}

export function RecentTransactions({ cardId, rows, isLoading }: RecentTransactionsProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  // Used only when there are no rows. During a reload the existing rows stay on show without a
  // spinner.
  const whileEmpty = isLoading ? (
    <Spinner className="py-12" />
  ) : (
    <EmptyView text={translate('no_transactions')} />
  );

  return (
    <Box className="px-6">
      <ViewAllHeading
        title={translate('transactions')}
        onViewAll={() => navigation.navigate('CardTransactions', { cardId })}
        className="mb-1 mt-6"
      />
      {rows.length > 0 ? rows.map(renderTransactionItem) : whileEmpty}
    </Box>
  );
}
