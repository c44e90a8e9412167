/*
 * Shows the nickname dialog around one text input, with the draft and the call held by
 * useNickname. Confirm stays enabled for an empty text, because clearing a nickname is allowed.
 */
import { useTranslate } from '@/i18n';
import { FormInput } from '@/ui';

import { CardDialog } from './CardDialog';
import type { Nickname } from './useNickname';

/**
 * Applied by the input as the member types; useNickname sends the draft without measuring it.
 */
const MAX_NICKNAME_LENGTH = 20;

export function NicknameDialog({ nickname }: { nickname: Nickname }) {
  const { translate } = useTranslate();

  return (
    <CardDialog
      state={nickname.dialog}
      title={translate('edit_nickname')}
      subtitle={translate('enter_nickname')}
      onConfirm={nickname.handleUpdateNickname}
    >
      <FormInput
        aria-label={translate('card_nickname')}
        maxLength={MAX_NICKNAME_LENGTH}
        editable={!nickname.dialog.isSubmitting}
        value={nickname.text}
        onChangeText={nickname.setText}
      />
    </CardDialog>
  );
}
