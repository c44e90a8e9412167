/*
 * Lists the wallet's transactions under a title bar, a page at a time. usePagedList fetches
 * through walletTransactionPages, PagedList draws the result with renderTransactionRow, and the
 * scroll props tie the list to the bar's shadow.
 */
import { useTranslate } from '@/i18n';
import { EmptyView, NavBar, PagedList, Screen, usePagedList, useScrollShadow } from '@/ui';

import { walletTransactionPages } from './transactionPages';
import { renderTransactionRow } from './TransactionRow';

export function TransactionsScreen() {
  const { translate } = useTranslate();
  const { showShadow, scrollProps } = useScrollShadow();
  const transactions = usePagedList(walletTransactionPages);

  return (
    <Screen>
      <NavBar title={translate('transactions')} showShadow={showShadow} />
      <PagedList
        list={transactions}
        renderItem={renderTransactionRow}
        empty={<EmptyView text={translate('no_records')} />}
        {...scrollProps}
      />
    </Screen>
  );
}
