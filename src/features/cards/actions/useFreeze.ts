/*
 * Decides whether a card is to be frozen or unfrozen and sends that call through useCardAction.
 */
import { cardService } from '@/api';
import { useTranslate } from '@/i18n';
import { Toast } from '@/ui';

import { isFrozen, type Card, type DetailOf } from '../card';
import { useCardAction } from './useCardAction';

export type Freeze = ReturnType<typeof useFreeze>;

export function useFreeze(detailOf: DetailOf, onChanged: (card: Card) => void) {
  const { translate } = useTranslate();
  const { card, dialog, open, submit } = useCardAction({
    refused: 'failed',
    rejected: 'operation_failed',
    log: 'Failed to freeze or unfreeze card:',
  });
  // Judged by the detail, and false until a card has been opened.
  const isUnfreezing = card !== undefined && isFrozen(detailOf(card));

  // Both callbacks close over `isUnfreezing` as it was at the press, so the toast names the call
  // that was sent even if the detail changes meanwhile.
  function handleConfirmFreeze() {
    void submit({
      send: ({ id }) => (isUnfreezing ? cardService.unfreezeCard(id) : cardService.freezeCard(id)),
      onSuccess(changed) {
        const outcome = translate(isUnfreezing ? 'unfrozen' : 'frozen');
        Toast.success(translate('success'), `Card ${outcome} successfully`);
        onChanged(changed);
      },
    });
  }

  return { dialog, isUnfreezing, handleFreezeToggle: open, handleConfirmFreeze };
}
