/*
 * Two plain menu screens made of pill buttons. Each button moves to a route by name, except for
 * the log-out one, which calls the auth store. The names must match routes registered with the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/state';
import { PillButton, Screen, ScrollScreen } from '@/ui';

export function ProfileScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  // Logging out goes straight to the store, with no confirmation and no navigation from this
  // screen; whatever follows must react to the changed auth state.
  const logout = useAuthStore((state) => state.logout);

  return (
    <Screen className="p-6">
      <PillButton
        title={translate('identity_verification')}
        onPress={() => navigation.navigate('IdentityVerification')}
      />
      <PillButton
        title={translate('profile_settings')}
        onPress={() => navigation.navigate('ProfileSettings')}
      />
      <PillButton title={translate('log_out')} onPress={logout} />
    </Screen>
  );
}

export function ProfileSettingsScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();

  return (
    <ScrollScreen title={translate('profile_settings_title')}>
      <PillButton
        title={translate('security_2fa')}
        onPress={() => navigation.navigate('TwoFactorAuth')}
      />
    </ScrollScreen>
  );
}
