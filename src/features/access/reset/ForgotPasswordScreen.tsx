/*
 * Collects an address, the code mailed to it and a new password, and passes them to
 * usePasswordReset on a press of the button or on submitting the last field. The hook does the
 * checking, the request and the return to signing in, while the values stay here and so survive a
 * refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { PillButton, TextLink } from '@/ui';

import { EmailCodeField } from '../email-code/EmailCodeField';
import { EmailField, PasswordField } from '../form/AuthField';
import { AuthPage } from '../form/AuthPage';
import { usePasswordReset } from './usePasswordReset';

export function ForgotPasswordScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const { handleReset, isSubmitting } = usePasswordReset();
  // Built anew on each render, so it sends the values currently shown in the fields.
  const submit = () => handleReset({ email, code, newPassword });

  // The address is also given to the code field, which needs it together with the scene to ask for
  // a code. The same busy flag changes the title of the button and marks it as busy.
  return (
    <AuthPage title={translate('reset_password')} subtitle={translate('reset_password_desc')}>
      <EmailField
        label={translate('email_address')}
        icon="email"
        value={email}
        onChangeText={setEmail}
      />
      <EmailCodeField
        label={translate('verification_code')}
        icon="shield"
        email={email}
        scene="FORGOT_PASSWORD"
        value={code}
        onChangeText={setCode}
      />
      <PasswordField
        label={translate('new_password')}
        icon="lock"
        placeholder={translate('password_placeholder')}
        autoComplete="new-password"
        value={newPassword}
        onChangeText={setNewPassword}
        onSubmitEditing={submit}
      />
      <PillButton
        title={translate(isSubmitting ? 'loading' : 'reset_password')}
        busy={isSubmitting}
        onPress={submit}
        className="mt-2"
      />
      <TextLink
        text={translate('back')}
        onPress={() => navigation.goBack()}
        className="mt-8 self-center"
      />
    </AuthPage>
  );
}
