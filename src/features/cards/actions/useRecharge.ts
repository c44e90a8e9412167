/*
 * Keeps the amount as text while it is edited, and turns it into a number only when the member
 * confirms. useCardAction holds the card and runs the call.
 */
import { useState } from 'react';

import { cardService } from '@/api';
import { useTranslate } from '@/i18n';
import { parseDecimal } from '@/lib/decimal';
import { Toast } from '@/ui';

import { currencySign, type Card, type DetailOf } from '../card';
import { useCardAction } from './useCardAction';

export type Recharge = ReturnType<typeof useRecharge>;

export function useRecharge(detailOf: DetailOf, onChanged: (card: Card) => void) {
  const { translate } = useTranslate();
  const [amountText, setAmountText] = useState('');
  const { card, dialog, open, submit } = useCardAction({
    refused: 'recharge_failed',
    rejected: 'recharge_failed',
  });

  function handleRecharge(target: Card) {
    // A failed or abandoned attempt keeps its text, so each opening has to clear it.
    setAmountText('');
    open(target);
  }

  function handleConfirmRecharge() {
    const amount = parseDecimal(amountText);
    // " .5" passes as 0.5, while "0" or "12abc" stops here with the dialog still open and nothing
    // sent.
    if (amount === undefined || amount <= 0) {
      return Toast.error(translate('error'), translate('invalid_amount'));
    }
    void submit({
      send: ({ id }) => cardService.rechargeCard(id, { amount }),
      onSuccess(changed) {
        setAmountText('');
        Toast.success(translate('success'), translate('recharge_success'));
        onChanged(changed);
      },
    });
  }

  // Empty until a card has been opened.
  const sign = card ? currencySign(detailOf(card)) : '';
  return { dialog, sign, amountText, setAmountText, handleRecharge, handleConfirmRecharge };
}
