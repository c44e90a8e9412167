import type { LoginResult } from '@/api';
import { firstText, isRecord } from '@/lib/wire';
import { useAuthStore } from '@/state';

/** Signs in with what the backend answered. The navigator then swaps to the signed-in routes. */
export function startSession(
  result: LoginResult | null | undefined,
  email: string,
  fallbackToken?: string,
): void {
  const user = isRecord(result?.user) ? result.user : { email };
  useAuthStore.getState().login(user, firstText(result?.token, fallbackToken) || null);
}
