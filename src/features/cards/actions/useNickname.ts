/*
 * Holds the nickname draft and sends it through useCardAction for the card that was tapped, which
 * need not be the selected one.
 */
import { useCallback, useState } from 'react';

import { cardService } from '@/api';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { Toast } from '@/ui';

import type { Card, DetailOf } from '../card';
import { useCardAction } from './useCardAction';

export type Nickname = ReturnType<typeof useNickname>;

export function useNickname(detailOf: DetailOf, onChanged: (card: Card) => void) {
  const { translate } = useTranslate();
  const [text, setText] = useState('');
  const { dialog, open, submit } = useCardAction({
    refused: 'update_nickname_failed',
    rejected: 'update_nickname_failed',
  });

  // Memoised so that its identity changes only with `detailOf`, `open` being stable.
  const handleEditNickname = useCallback(
    (tapped: Card) => {
      // Replaces any draft left from an earlier opening with the current nickname.
      setText(asText(detailOf(tapped).nickname));
      open(tapped);
    },
    [detailOf, open],
  );

  function handleUpdateNickname() {
    void submit({
      // The draft goes out as typed, so an empty text clears the nickname.
      send: ({ id }) => cardService.updateCardInfo(id, { nickname: text }),
      onSuccess(changed) {
        Toast.success(translate('success'), translate('nickname_updated'));
        onChanged(changed);
      },
    });
  }

  return { dialog, text, setText, handleEditNickname, handleUpdateNickname };
}
