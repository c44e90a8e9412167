import { useSyncExternalStore } from 'react';

import {
  connectSession,
  kycService,
  succeeded,
  userService,
  type ApiEnvelope,
  type KycStatusRecord,
  type UserInfoRecord,
} from '@/api';
import { log } from '@/lib/log';
import type { UtcOffsetText } from '@/lib/utcOffset';
import { asRecord, asText, isPresent, isRecord, type Wire } from '@/lib/wire';
import { setPushAlias } from '@/platform/push';

import { createPersistedStore } from './createPersistedStore';
import { splitSessionStorage } from './splitSessionStorage';

interface SignIn {
  isAuthenticated: boolean;
  loginCompleted: boolean;
  token: string | null;
  /** Known from the moment of signing in, and kept up to date after. */
  user: UserInfoRecord | null;
  /** The latest `/user/info` reply, plus `kycinfo`. */
  userInfo: UserInfoRecord;
}

/** These outlast a sign-out. */
interface Preferences {
  lang: string;
  timezone: UtcOffsetText | null;
  /** A manager's acting role. */
  asRole: '' | 1;
}

interface AuthState extends SignIn, Preferences {
  login(user: UserInfoRecord, token: string | null): void;
  logout(): void;
  setUserInfo(fields: UserInfoRecord): void;
  updateUser(fields: UserInfoRecord): void;
  setLang(lang: string): void;
  setTimezone(timezone: UtcOffsetText): void;
  setAsRole(asRole: '' | 1): void;
  /** Refreshes `userInfo` and its `kycinfo`. Resolves with the `/user/info` reply. */
  getUserInfo(): Promise<ApiEnvelope<UserInfoRecord>>;
  isEmployeeMode(): boolean;
  isManagerMode(): boolean;
  isEliteMode(): boolean;
  isAgent(): boolean;
}

const SIGNED_OUT: SignIn = {
  isAuthenticated: false,
  loginCompleted: false,
  token: null,
  user: null,
  userInfo: { id: null, email: '', hasMfa: false },
};

const DEFAULT_LANG = 'en';
// The language goes into a header, where a damaged value would fail every request.
const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]+)*$/i;

function restoreSession(stored: Wire): SignIn & Preferences {
  const lang = asText(stored.lang);
  return {
    isAuthenticated: stored.isAuthenticated === true,
    loginCompleted: stored.loginCompleted === true,
    token: asText(stored.token) || null,
    user: isRecord(stored.user) ? stored.user : null,
    userInfo: isRecord(stored.userInfo) ? stored.userInfo : SIGNED_OUT.userInfo,
    lang: LANGUAGE_TAG.test(lang) ? lang : DEFAULT_LANG,
    timezone: asText(stored.timezone) || null,
    asRole: stored.asRole === 1 ? 1 : '',
  };
}

// Tokens alone cannot tell sign-ins apart: two of them may share the placeholder, or have none.
let signInCount = 0;

export const useAuthStore = createPersistedStore<AuthState>(
  (set, get) => ({
    ...SIGNED_OUT,
    lang: DEFAULT_LANG,
    timezone: null,
    asRole: '',

    login(user, token) {
      signInCount += 1;
      set({ isAuthenticated: true, loginCompleted: true, user, token });
    },
    logout: () => set(SIGNED_OUT),
    setUserInfo: (fields) => set({ userInfo: { ...get().userInfo, ...fields } }),
    updateUser: (fields) =>
      set({ user: { ...get().user, ...fields }, userInfo: { ...get().userInfo, ...fields } }),
    setLang: (lang) => set({ lang }),
    setTimezone: (timezone) => set({ timezone }),
    setAsRole: (asRole) => set({ asRole }),

    async getUserInfo() {
      const isSameSignIn = watchSignIn();
      const [account, status] = await Promise.all([
        userService.info(),
        kycService.getStatus(),
      ]).catch((error: unknown) => {
        log.error('Failed to get user info', error);
        throw error;
      });
      if (!succeeded(account) || !isSameSignIn()) return account;

      const fields = asRecord(account.data);
      const kycinfo = succeeded(status) ? asRecord(status.data) : {};
      const userInfo: UserInfoRecord = { ...get().userInfo, ...fields, kycinfo };
      set({ userInfo, user: { ...get().user, ...fields }, loginCompleted: true });
      if (isPresent(userInfo.id)) setPushAlias(asText(userInfo.id));
      return account;
    },

    isEmployeeMode: () => true,
    isManagerMode: () => false,
    isEliteMode: () => false,
    isAgent: () => false,
  }),
  {
    key: 'auth-storage',
    storage: splitSessionStorage,
    pick: ({ isAuthenticated, loginCompleted, token, user, userInfo, lang, timezone, asRole }) => ({
      isAuthenticated,
      loginCompleted,
      token,
      user,
      userInfo,
      lang,
      timezone,
      asRole,
    }),
    restore: restoreSession,
  },
);

/**
 * Call it before a request. The test that it returns says whether the member who was signed in
 * then still is, so that a late reply never lands in someone else's session.
 */
export function watchSignIn(): () => boolean {
  const count = signInCount;
  const wasSignedIn = useAuthStore.getState().isAuthenticated;
  return () => wasSignedIn && count === signInCount && useAuthStore.getState().isAuthenticated;
}

export function useIsSessionRestored(): boolean {
  const { onFinishHydration, hasHydrated } = useAuthStore.persist;
  return useSyncExternalStore(onFinishHydration, hasHydrated);
}

export function useKycStatus(): KycStatusRecord {
  return asRecord(useAuthStore((state) => state.userInfo.kycinfo));
}

connectSession(() => {
  const { token, lang, logout } = useAuthStore.getState();
  const isSameSignIn = watchSignIn();
  return {
    token,
    lang,
    end() {
      if (isSameSignIn()) logout();
    },
  };
});
