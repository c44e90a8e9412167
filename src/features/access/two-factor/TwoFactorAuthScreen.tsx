import { useAuthStore } from '@/state';

import { EnabledView } from './EnabledView';
import { SetupView } from './SetupView';

/** Each view owns its state, so a secret never outlives the enrolment that it was issued for. */
export function TwoFactorAuthScreen() {
  const hasMfa = useAuthStore((state) => state.userInfo.hasMfa);

  return hasMfa ? <EnabledView /> : <SetupView />;
}
