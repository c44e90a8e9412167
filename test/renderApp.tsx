import type { NavigationProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { KycStatusRecord } from '@/api';
import { App } from '@/app/App';
import { MainTabNavigator } from '@/app/navigation/MainTabNavigator';
import type { StackParams } from '@/app/navigation/routeParams';
import { LoginScreen } from '@/features/access';
import { useAIStore } from '@/features/assistant';
import { useWalletStore } from '@/features/wallet';
import { restoreLanguage, translator } from '@/i18n/translator';
import type { Wire } from '@/lib/wire';
import { useAuthStore } from '@/state';
import { ThemeProvider, ToastHost } from '@/ui';
import { useToastStore } from '@/ui/overlays/Toast';

import { backend, ok, page, refused } from './backend';
import { device } from './device';
import { settle } from './steps';

export const TOKEN = 'token-of-ada';
export const ADA = {
  id: 7,
  email: 'ada@example.com',
  login_email: 'ada@example.com',
  hasMfa: false,
};

type RoleQuery = 'isEmployeeMode' | 'isManagerMode' | 'isEliteMode' | 'isAgent';

interface AppOptions {
  /** The member whose sign-in is stored: Ada, with these fields changed. `null` stores nothing. */
  member?: Wire | null;
  kyc?: KycStatusRecord;
  /** More fields of the stored session, such as `timezone`. */
  session?: Wire;
  roles?: Partial<Record<RoleQuery, boolean>>;
}

/** Puts the stores back as they are when the app loads, and lets them restore from the device. */
export function restartStores(): void {
  const { storage, secureStorage } = device;
  const kept = [storage, secureStorage].map((area) => [area, new Map(area.items)] as const);

  useWalletStore.setState(useWalletStore.getInitialState(), true);
  useAIStore.setState(useAIStore.getInitialState(), true);
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useToastStore.setState({ toast: undefined, isVisible: false });
  // Those resets are changes like any other, and have been written.
  for (const [area, items] of kept) area.items = items;

  for (const store of [useAuthStore, useWalletStore, useAIStore]) void store.persist.rehydrate();
  void translator.changeLanguage('en');
  void restoreLanguage();
}

/** What the app asks for on its way to the Wallet tab. */
function answerStartUp(account: Wire, kyc: KycStatusRecord) {
  const whenSignedIn = (data: Wire) => (request: { headers: Wire }) =>
    request.headers.Authorization ? ok(data) : refused('Please sign in', { code: 401 });

  backend.byDefault('GET /common/ip-location', ok({ isoCode: 'US' }));
  backend.byDefault('GET /user/info', whenSignedIn(account));
  backend.byDefault('GET /kyc/status', whenSignedIn(kyc));
  backend.byDefault('GET /wallet/info', ok({ balance: 100, frozenBalance: 0, currency: 'USD' }));
  backend.byDefault('GET /wallet/transactions', page([]));
  backend.byDefault('GET /business/message/list/staff', ok({ list: [] }));
}

/** Starts the real app on the fake device and backend. Call it again to restart the app. */
export async function renderApp({
  member = {},
  kyc = { currentLevel: 2 },
  session,
  roles = {},
}: AppOptions = {}) {
  if (!screen.isDetached) screen.unmount();

  const account = { ...ADA, ...member };
  answerStartUp(account, kyc);
  if (member) {
    device.secureStorage.items.set('auth-token', TOKEN);
    device.storage.setStateAt('auth-storage', {
      isAuthenticated: true,
      loginCompleted: true,
      hasToken: true,
      user: account,
      userInfo: { ...account, kycinfo: kyc },
      ...session,
    });
  }

  restartStores();
  for (const [query, answer] of Object.entries(roles))
    useAuthStore.setState({ [query]: () => answer });

  render(<App />);
  await settle();
}

/** Opens a route of the running app, as a control that leads there would. */
export async function openRoute<Name extends keyof StackParams>(
  name: Name,
  params?: StackParams[Name],
) {
  const first = screen.UNSAFE_queryByType(MainTabNavigator) ?? screen.UNSAFE_getByType(LoginScreen);
  const navigation: NavigationProp<StackParams> = first.props.navigation;
  act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
  await settle();
}

/** Draws one component on its own, with the theme and a toast host around it. */
export async function renderAlone(element: ReactElement) {
  restartStores();
  render(element, {
    wrapper: ({ children }) => (
      <SafeAreaProvider>
        <ThemeProvider>
          <ToastHost />
          {children}
        </ThemeProvider>
      </SafeAreaProvider>
    ),
  });
  await settle();
}
