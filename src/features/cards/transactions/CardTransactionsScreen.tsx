/*
 * Shows all of one card's transactions, page by page, with a title bar whose shadow follows the
 * scrolling.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/i18n';
import {
  EmptyView,
  NavBar,
  PagedList,
  Screen,
  usePagedList,
  useRouteParams,
  useScrollShadow,
} from '@/ui';

import { renderTransactionItem } from './CardTransactionRow';
import { cardTransactionPages } from './transactionPages';

export function CardTransactionsScreen() {
  const { translate } = useTranslate();
  const { cardId } = useRouteParams<'CardTransactions'>();
  const { showShadow, scrollProps } = useScrollShadow();
  // The memo keeps one page source per card. Without it, every render, such as one for the shadow,
  // would hand `usePagedList` a new source.
  const transactions = usePagedList(useMemo(() => cardTransactionPages(cardId), [cardId]));

  return (
    <Screen>
      <NavBar title={translate('card_transactions')} showShadow={showShadow} />
      <PagedList
        list={transactions}
        renderItem={renderTransactionItem}
        firstPageSpinner="centre"
        empty={<EmptyView look="faint" text={translate('no_transactions')} />}
        {...scrollProps}
      />
    </Screen>
  );
}
