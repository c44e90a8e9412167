/*
 * Lists the orders of one kind, page by page. Both exported screens are the same list with another
 * kind, which supplies the title, the page source and the look of its cards.
 */
import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import { EmptyView, NavBar, PagedList, Screen, usePagedList, useScrollShadow } from '@/ui';

import { OrderCard } from './OrderCard';
import { deposits, withdrawals, type Order, type OrderKind } from './orderKinds';

export function DepositOrdersScreen() {
  return <OrdersScreen kind={deposits} />;
}

export function WithdrawOrdersScreen() {
  return <OrdersScreen kind={withdrawals} />;
}

function OrdersScreen({ kind }: { kind: OrderKind }) {
  const { translate } = useTranslate();
  const { showShadow, scrollProps } = useScrollShadow();
  const orders = usePagedList(kind.list.pages);
  // The kind is a module constant, so this function keeps its identity between renders. A new
  // function on each render would give the list cause to draw its earlier rows again.
  const renderOrder = useCallback(
    (order: Order) => <OrderCard kind={kind} order={order} />,
    [kind],
  );

  return (
    <Screen>
      <NavBar title={translate(kind.list.title)} showShadow={showShadow} />
      <PagedList
        list={orders}
        renderItem={renderOrder}
        empty={<EmptyView look="large" text={translate('no_records')} />}
        contentClassName="pt-4"
        {...scrollProps}
      />
    </Screen>
  );
}
