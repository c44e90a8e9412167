/*
 * Asks for the password before a card's data is revealed. The text, its visibility and the
 * submitting state belong to the reveal object, which also handles Confirm.
 */
import { useTranslate } from '@/i18n';
import { FormInput, PasswordToggle } from '@/ui';

import { CardDialog } from '../actions/CardDialog';
import type { Reveal } from './useReveal';

export function PasswordDialog({ reveal }: { reveal: Reveal }) {
  const { translate } = useTranslate();

  // Trimming serves only to disable Confirm for a blank password, and the text itself stays as
  // typed. The field is locked while a request runs.
  return (
    <CardDialog
      state={reveal.dialog}
      title={translate('verify_password')}
      subtitle={translate('enter_password_to_reveal')}
      confirm={{ disabled: reveal.password.trim() === '' }}
      onConfirm={reveal.handleConfirmReveal}
    >
      <FormInput
        aria-label={translate('password')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        secureTextEntry={!reveal.isPasswordShown}
        rightIcon={
          <PasswordToggle isShown={reveal.isPasswordShown} onToggle={reveal.togglePassword} />
        }
        editable={!reveal.dialog.isSubmitting}
        value={reveal.password}
        onChangeText={reveal.setPassword}
      />
    </CardDialog>
  );
}
