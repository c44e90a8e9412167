/*
 * Lays out a loaded order as a summary above a stack of cards. Fields that both kinds share are
 * listed in the constants here, while the chain fields, the closing fields and the order of the
 * currency pair come from the kind. The headline and the figure pair show formatted amounts, but
 * the rows pass the raw field on, so the same amount can read 1299.5000 above and 1299.5 below.
 */
import type { PropsWithChildren } from 'react';

import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import { formatMoney } from '@/lib/money';
import { firstText } from '@/lib/wire';
import { AppText, Box, SvgIcon, useFormatDateTime, usePalette } from '@/ui';

import {
  cryptoAmountText,
  fiatCurrencyOf,
  type Order,
  type OrderField,
  type OrderKind,
} from './orderKinds';
import { FigurePair, StatusChip } from './OrderParts';
import { Row } from './Row';

/**
 * The rows appear in this order. Each field may stand just once in a list, because its name is
 * also the React key of its row.
 */
const FIAT_FIELDS: OrderField[] = [
  ['fiat_currency', 'fiatCurrency'],
  ['fiat_amount', 'fiatAmount'],
  ['fiat_fee', 'fiatFee'],
  ['fiat_actual_amount', 'fiatActualAmount'],
  ['exchange_rate', 'exchangeRate'],
];

const CRYPTO_FIELDS: OrderField[] = [
  ['crypto_currency', 'cryptoCurrency'],
  ['crypto_amount', 'cryptoAmount'],
];

interface OrderDetailsProps {
  kind: OrderKind;
  order: Order;
}

/**
 * Expects an order that has been loaded; its fields may still be absent, and each row then deals
 * with its own gap.
 */
export function OrderDetails({ kind, order }: OrderDetailsProps) {
  const { translate } = useTranslate();
  const formatDateTime = useFormatDateTime();

  // Turns label and field pairs into rows. The type of `look` admits no halves: a list of rows is
  // either plain, or both monospaced and copyable, as the chain fields are.
  const renderRows = (fields: readonly OrderField[], look?: { mono: true; copyable: true }) =>
    fields.map(([label, field]) => (
      <Row key={field} label={translate(label)} value={order[field]} {...look} />
    ));
  // One element placed twice, in the transfer card and in the closing card, so both show the same
  // time.
  const created = <Row label={translate('create_time')} value={formatDateTime(order.createTime)} />;

  return (
    <Box className="gap-3">
      <Summary kind={kind} order={order} />
      <Card>
        <FigurePair
          left={{ caption: translate('transfer_info'), value: kind.detail.currencyPair(order) }}
          right={{ caption: translate('crypto_amount'), value: cryptoAmountText(order) }}
        />
        <Box className="h-px bg-ink/5" />
        <Row label={translate('network')} value={order.network} />
        {created}
      </Card>
      <Card heading={translate('fiat_currency')}>{renderRows(FIAT_FIELDS)}</Card>
      <Card heading={translate('crypto_currency')}>
        {renderRows(CRYPTO_FIELDS)}
        {renderRows(kind.detail.chainFields, { mono: true, copyable: true })}
      </Card>
      <Card>
        <Row label={translate('order_id')} value={order.id} copyable />
        {renderRows(kind.detail.closingFields)}
        {created}
      </Card>
    </Box>
  );
}

/**
 * The headline joins the fiat currency with the amount that the kind picks: the credited amount
 * for a deposit, the requested one for a withdrawal. An order with 1300 requested and 1299.5
 * credited reads "USD 1,299.50" as a deposit and "USD 1,300.00" as a withdrawal.
 */
function Summary({ kind, order }: OrderDetailsProps) {
  const { translate } = useTranslate();
  const tint = usePalette()[kind.tint];

  return (
    <Box className="items-center pb-5 pt-2">
      <Box
        className="size-20 items-center justify-center rounded-full border"
        style={{ backgroundColor: withAlpha(tint, 0.1), borderColor: withAlpha(tint, 0.2) }}
      >
        <SvgIcon name={kind.icon} size={32} color={tint} />
      </Box>
      <AppText className="mt-5 text-center text-[34px] font-black">
        {`${fiatCurrencyOf(order)} ${formatMoney(kind.detail.amount(order))}`}
      </AppText>
      <AppText className="mb-4 mt-1 text-[13px] font-bold uppercase tracking-[2px] text-muted">
        {translate(kind.detail.caption)}
      </AppText>
      <StatusChip status={firstText(order.status, kind.defaultStatus)} look={kind.detail.chip} />
    </Box>
  );
}

/**
 * Without a heading no text element is drawn at all, so the card's gap does not leave an empty
 * space at the top.
 */
function Card({ heading, children }: PropsWithChildren<{ heading?: string }>) {
  return (
    <Box className="gap-4 rounded-3xl bg-tile p-5">
      {heading ? (
        <AppText role="heading" className="text-[13px] font-black uppercase tracking-[2px]">
          {heading}
        </AppText>
      ) : null}
      {children}
    </Box>
  );
}
