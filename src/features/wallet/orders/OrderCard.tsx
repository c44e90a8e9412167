/*
 * Draws one order as a tappable card for the deposit and withdrawal lists. The order supplies the
 * data, while the kind supplies the icon, tint, heading, chip look and right-hand figure, so the
 * card has no branches of its own for deposits or withdrawals. A tap passes on just the order's
 * id, and the route it opens is named by the kind.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import { NO_VALUE } from '@/lib/money';
import { asId, firstText } from '@/lib/wire';
import { AppText, Box, SvgIcon, Touchable, useFormatDateTime, usePalette, useTheme } from '@/ui';

import { cryptoAmountText, cryptoCurrencyOf, type Order, type OrderKind } from './orderKinds';
import { FigurePair, StatusChip } from './OrderParts';

/**
 * Gaps in the order are filled in here or by the kind: a missing status becomes the kind's
 * default, and a missing network becomes NO_VALUE.
 */
export function OrderCard({ kind, order }: { kind: OrderKind; order: Order }) {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const formatDateTime = useFormatDateTime();
  const palette = usePalette();
  // The kind holds the name of a colour, not the colour itself, so it has to be looked up in the
  // current palette.
  const tint = palette[kind.tint];
  // The badge is the icon's own tint, thinned to 10% in the dark scheme and 20% otherwise.
  const badgeFill = withAlpha(tint, useTheme().colorScheme === 'dark' ? 0.1 : 0.2);

  return (
    <Touchable
      onPress={() => navigation.navigate(kind.list.detailRoute, { id: asId(order.id) })}
      className="mb-3 gap-4 rounded-3xl bg-tile p-4"
    >
      <Box className="flex-row items-center gap-3">
        <Box
          className="size-11 items-center justify-center rounded-full"
          style={{ backgroundColor: badgeFill }}
        >
          <SvgIcon name={kind.icon} size={20} color={tint} />
        </Box>
        <Box className="flex-1 gap-1">
          <Box className="flex-row items-center justify-between gap-2">
            <AppText className="shrink text-[16px] font-black">{kind.list.heading(order)}</AppText>
            <Box className="max-w-[55%] flex-row items-center gap-0.5">
              <StatusChip
                status={firstText(order.status, kind.defaultStatus)}
                look={kind.list.chip}
              />
              <SvgIcon name="chevron-right" size={16} color={withAlpha(palette.ink, 0.3)} />
            </Box>
          </Box>
          <AppText className="text-[12px] font-medium text-muted">
            {`${firstText(order.network, NO_VALUE)} • ${formatDateTime(order.createTime)}`}
          </AppText>
        </Box>
      </Box>
      <FigurePair
        left={{ caption: cryptoCurrencyOf(order), value: cryptoAmountText(order) }}
        right={kind.list.figure(order, translate)}
      />
    </Touchable>
  );
}
