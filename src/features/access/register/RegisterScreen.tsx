/*
 * Holds the four typed values of the registration form and hands them to useRegistration when the
 * button is pressed or the last field is submitted. The hook checks and sends them; its two flags
 * come back to drive the button and an overlay shown during the automatic sign-in. The form keeps
 * its values after a refusal because nothing here clears them.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { Dialog, DialogHeading, PillButton, Spinner } from '@/ui';

import { EmailCodeField } from '../email-code/EmailCodeField';
import { EmailField, PasswordField } from '../form/AuthField';
import { AuthPage } from '../form/AuthPage';
import { AuthPrompt } from '../form/AuthPrompt';
import { useReturnToLogin } from '../form/useReturnToLogin';
import { useRegistration } from './useRegistration';

export function RegisterScreen() {
  const { translate } = useTranslate();
  const returnToLogin = useReturnToLogin();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // isSubmitting spans the whole run, including the sign-in that follows; isSigningIn covers only
  // that last part and shows the overlay.
  const { handleRegister, isSubmitting, isSigningIn } = useRegistration();
  // Passes the values as typed, since trimming and checking belong to the hook.
  const submit = () => handleRegister({ email, code, password, confirmation });

  // The dialog is given no close handler, so it goes away when isSigningIn falls or the screen is
  // replaced.
  return (
    <AuthPage
      title={translate('create_account')}
      subtitle={translate('join_us')}
      overlay={
        <Dialog visible={isSigningIn}>
          <Spinner size="large" className="mb-6" />
          <DialogHeading
            title={translate('signing_in_auto')}
            subtitle={translate('auto_login_desc')}
          />
        </Dialog>
      }
    >
      <EmailField required label={translate('email')} value={email} onChangeText={setEmail} />
      <EmailCodeField
        required
        label={translate('email_code')}
        email={email}
        scene="REGISTER"
        value={code}
        onChangeText={setCode}
      />
      <PasswordField
        required
        label={translate('password')}
        placeholder="Create password (8+ chars)"
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
      />
      <PasswordField
        required
        label={translate('confirm_password')}
        placeholder="Confirm your password"
        autoComplete="new-password"
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={submit}
      />
      <PillButton
        title={isSubmitting ? 'Creating Account...' : 'Sign Up'}
        busy={isSubmitting}
        onPress={submit}
        className="mt-2"
      />
      <AuthPrompt question="Already have an account?" link="Sign In" onPress={returnToLogin} />
    </AuthPage>
  );
}
