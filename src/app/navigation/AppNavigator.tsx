/*
 * Decides from the auth store what can be on screen: a spinner until the session is restored and a
 * login is completed, then one stack built from either the signed-in or the signed-out routes. An
 * effect asks for the user info whenever that sign-in state changes. Its result is not read here,
 * so it can affect the routes only through the store.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { useAuthStore, useIsSessionRestored } from '@/state';
import { Screen, useTheme } from '@/ui';

import type { StackParams } from './routeParams';
import { signedInRoutes, signedOutRoutes } from './routes';

const Stack = createNativeStackNavigator<StackParams>();

const DOCUMENT_TITLE = { enabled: false };

/** Nothing navigates on signing in or out: the set of routes is swapped instead. */
export function AppNavigator() {
  const { translate } = useTranslate();
  const { colorScheme } = useTheme();
  const isRestored = useIsSessionRestored();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const loginCompleted = useAuthStore((state) => state.loginCompleted);
  const getUserInfo = useAuthStore((state) => state.getUserInfo);

  useEffect(() => {
    // Before the restore, the call would leave without the stored token.
    if (!isRestored) return;
    // Catching here keeps a failed fetch from becoming an unhandled rejection.
    getUserInfo().catch((error) => {
      log.error('Failed to fetch user info during navigation guard', error);
    });
  }, [isRestored, isAuthenticated, loginCompleted, getUserInfo]);

  // A signed-out user gets past this whatever loginCompleted holds. If the condition turns true
  // again later, the NavigationContainer is unmounted and its navigation state goes with it.
  if (!isRestored || (isAuthenticated && !loginCompleted)) {
    return (
      <Screen>
        <ActivityIndicator
          accessible
          role="progressbar"
          aria-label={translate('loading')}
          size="large"
          style={{ flex: 1 }}
        />
      </Screen>
    );
  }

  return (
    <NavigationContainer
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(isAuthenticated ? signedInRoutes : signedOutRoutes).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
