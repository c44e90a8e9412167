/*
 * Shows the login form and, over it, the dialog for a second factor. The address and password live
 * here and go to useSignIn, which sends them and may answer with a challenge; the dialog is
 * visible for as long as that challenge exists. Nothing navigates after a successful login,
 * because the navigator swaps the routes once the session starts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { AppText, PillButton, TextLink } from '@/ui';

import { MfaVerificationModal } from '../code/MfaVerificationModal';
import { EmailField, PasswordField } from '../form/AuthField';
import { AuthPage } from '../form/AuthPage';
import { AuthPrompt } from '../form/AuthPrompt';
import { useSignIn } from './useSignIn';

export function LoginScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept as one object because its parts serve two places: the button uses the login half and the
  // dialog the challenge half.
  const signIn = useSignIn();
  const submit = () => signIn.handleLogin(email, password);

  // The dialog names the address the challenge was issued for, not the current text of the field.
  // Closing it drops the challenge but leaves the typed credentials in the form.
  return (
    <AuthPage
      iconSize={80}
      title={translate('welcome_back')}
      subtitle={translate('enter_credentials')}
      overlay={
        <MfaVerificationModal
          visible={signIn.challenge !== undefined}
          email={signIn.challenge?.email}
          loading={signIn.isVerifying}
          onVerify={signIn.handleMfaVerify}
          onClose={signIn.cancelChallenge}
        />
      }
    >
      <EmailField
        label={translate('email_address')}
        icon="email"
        value={email}
        onChangeText={setEmail}
      />
      <PasswordField
        label={translate('password')}
        icon="lock"
        placeholder={translate('password_placeholder')}
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
      />
      <TextLink
        text={translate('forgot_password_q')}
        onPress={() => navigation.navigate('ForgotPassword')}
        className="-mt-2 mb-8 self-end"
      />
      <PillButton
        title={translate(signIn.isSigningIn ? 'signing_in' : 'sign_in')}
        busy={signIn.isSigningIn}
        onPress={submit}
      />
      <AuthPrompt
        question={translate('no_account')}
        link={translate('register_now')}
        onPress={() => navigation.navigate('Register')}
      />
      <AppText className="mt-10 text-center text-[12px] font-medium opacity-60">
        {translate('copyright')}
      </AppText>
    </AuthPage>
  );
}
