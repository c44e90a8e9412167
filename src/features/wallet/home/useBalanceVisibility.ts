import { useEffect, useState } from 'react';

import { firstText } from '@/lib/wire';
import { storage } from '@/platform/storage';
import { useAuthStore } from '@/state';

/** Whether the balance shows. It starts hidden, and each member's choice is kept on the device. */
export function useBalanceVisibility() {
  const key = useAuthStore(
    ({ user, userInfo }) =>
      `showBalance_${firstText(userInfo.login_email, user?.email, 'default')}`,
  );
  const [isShown, setIsShown] = useState(false);
  const [readKey, setReadKey] = useState<string>();

  useEffect(() => {
    let isCurrent = true;
    void storage
      .getItem(key)
      .catch(() => null)
      .then((stored) => {
        if (!isCurrent) return;
        if (stored !== null) setIsShown(stored === 'true');
        setReadKey(key);
      });
    return () => {
      isCurrent = false;
    };
  }, [key]);

  // Only once the key has been read, or the hidden start would replace a stored choice.
  useEffect(() => {
    if (readKey === key) storage.setItem(key, String(isShown)).catch(() => undefined);
  }, [key, readKey, isShown]);

  return { isShown, toggle: () => setIsShown((wasShown) => !wasShown) };
}
