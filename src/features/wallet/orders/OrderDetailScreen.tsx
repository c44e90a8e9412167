/*
 * Shows a single order in full, for either kind. Each exported screen fixes the kind, and the
 * shared screen takes the id from the route, loads the order and picks a spinner, a notice or the
 * details.
 */
import { useTranslate } from '@/i18n';
import { EmptyView, ScrollScreen, Spinner, useRouteParams } from '@/ui';

import { OrderDetails } from './OrderDetails';
import { deposits, withdrawals, type OrderKind } from './orderKinds';
import { useOrder } from './useOrder';

export function DepositOrderDetailScreen() {
  return <OrderDetailScreen kind={deposits} />;
}

export function WithdrawOrderDetailScreen() {
  return <OrderDetailScreen kind={withdrawals} />;
}

function OrderDetailScreen({ kind }: { kind: OrderKind }) {
  const { translate } = useTranslate();
  const { id } = useRouteParams<OrderKind['list']['detailRoute']>();
  const { order, isLoading } = useOrder(kind, id);

  // Loading has to be tested first, since the order is undefined then too and the notice would
  // show before the reply arrived.
  function renderBody() {
    if (isLoading) return <Spinner className="grow" />;
    if (!order) return <EmptyView look="large" text={translate('no_records')} />;
    return <OrderDetails kind={kind} order={order} />;
  }

  return <ScrollScreen title={translate('order_detail')}>{renderBody()}</ScrollScreen>;
}
