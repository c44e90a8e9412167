/*
 * Draws the balance of one card next to the buttons that act on it. Nothing is kept here: the
 * card, its balance and the reveal flag come in as props, and a press goes out through a callback.
 * The card's frozen state is read twice, once for the badge over the amount and once to choose
 * between the freeze and unfreeze buttons.
 */
import Snowflake from 'lucide-react-native/icons/snowflake';

import type { CardBalance, CardRecord } from '@/api';
import { useTranslate } from '@/i18n';
import { formatBalance, formatMoney } from '@/lib/money';
import { asNumber } from '@/lib/wire';
import { AppText, Box, RoundButton } from '@/ui';

import { currencySign, isFrozen } from '../card';

/** From this many characters on, the amount is set smaller so as to clear the buttons. */
const LONG_AMOUNT = 11;

interface FiguresProps {
  card: CardRecord;
  /**
   * Undefined until a balance has been stored for this card; the amount then reads as zero, with
   * no frozen line.
   */
  balance: CardBalance | undefined;
}

interface BalanceBlockProps extends FiguresProps {
  /**
   * Changes only the eye icon. The press is the same either way, and `handleRevealInfo` decides
   * whether it hides the details or asks for the password.
   */
  isRevealed: boolean;
  onRecharge: () => void;
  onReveal: () => void;
  onFreezeToggle: () => void;
}

export function BalanceBlock({
  card,
  balance,
  isRevealed,
  onRecharge,
  onReveal,
  onFreezeToggle,
}: BalanceBlockProps) {
  const { translate } = useTranslate();

  return (
    <Box className="mx-6 flex-row items-center gap-2 border-b border-ink/5 py-6">
      <Figures card={card} balance={balance} />
      <RoundButton tone="quiet" icon="plus" label={translate('recharge')} onPress={onRecharge} />
      <RoundButton
        tone="quiet"
        icon={isRevealed ? 'eye-off' : 'eye'}
        label={translate('card_details')}
        onPress={onReveal}
      />
      {isFrozen(card) ? (
        <RoundButton
          tone="emerald"
          icon="lock"
          label={translate('unfreeze')}
          onPress={onFreezeToggle}
        />
      ) : (
        <RoundButton
          tone="quiet"
          icon={Snowflake}
          label={translate('freeze')}
          onPress={onFreezeToggle}
        />
      )}
    </Box>
  );
}

function Figures({ card, balance }: FiguresProps) {
  const { translate } = useTranslate();
  const sign = currencySign(card);
  // Only a missing amount becomes zero. One that is there but is no number reaches `formatBalance`
  // as it is and is written "--".
  const available = formatBalance(balance?.availableAmount ?? 0);
  const amountFrozen = asNumber(balance?.amountFrozen) ?? 0;
  // The sign counts towards the length: "$" with "1,234.57" makes 9 and stays large, while "EUR"
  // with the same amount makes 11 and is set smaller.
  const isLong = sign.length + available.length >= LONG_AMOUNT;

  return (
    <Box className="flex-1 gap-1">
      <Box className="min-h-5 flex-row flex-wrap items-center gap-x-2">
        <AppText className="text-[13px] font-semibold text-muted">
          {translate('available_balance')}
        </AppText>
        {isFrozen(card) ? (
          <Box className="rounded-full bg-red/10 px-2 py-0.5">
            <AppText className="text-[9px] font-black uppercase text-red">
              {translate('frozen')}
            </AppText>
          </Box>
        ) : null}
      </Box>
      <Box className="flex-row flex-wrap items-baseline gap-x-1">
        <AppText className="text-[16px] font-black text-muted">{sign}</AppText>
        <AppText className={['font-black leading-9', isLong ? 'text-[22px]' : 'text-[30px]']}>
          {available}
        </AppText>
      </Box>
      {amountFrozen > 0 ? (
        <AppText className="text-[12px] font-semibold text-muted">
          {`${translate('frozen')}: ${sign}${formatMoney(amountFrozen)}`}
        </AppText>
      ) : null}
    </Box>
  );
}
