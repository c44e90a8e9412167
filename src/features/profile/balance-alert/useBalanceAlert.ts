/*
 * Holds the form state of the low-balance alert and submits it. The stored account record seeds
 * the form once; after that edits stay local until the server accepts them, and only then does the
 * record change.
 */
import { useState } from 'react';

import { succeededByCode, userService } from '@/api';
import { parseDecimal } from '@/lib/decimal';
import { asText, isPresent } from '@/lib/wire';
import { useAuthStore, watchSignIn } from '@/state';
import { useSingleFlight } from '@/ui';

import { useUpdateToasts } from '../form/useUpdateToasts';

/**
 * Blank text counts as 0; other text that is no number gives undefined.
 */
const readThreshold = (text: string) => (text.trim() === '' ? 0 : parseDecimal(text));

/**
 * Empty text is refused although it reads as 0, while a single space passes as 0.
 */
function isValidThreshold(text: string): boolean {
  const amount = readThreshold(text);
  return text !== '' && amount !== undefined && amount >= 0;
}

export function useBalanceAlert(onAnswered: () => void) {
  const toasts = useUpdateToasts();
  const stored = useAuthStore((state) => state.userInfo);
  const setUserInfo = useAuthStore((state) => state.setUserInfo);
  const [isOn, setIsOn] = useState(Boolean(stored.bal_alert_enable));
  const [threshold, setThreshold] = useState(
    isPresent(stored.bal_threshold) ? asText(stored.bal_threshold) : '',
  );
  const [hasError, setHasError] = useState(false);

  function handleChange(text: string) {
    setThreshold(text);
    setHasError(false);
  }

  const [handleSubmit, isBusy] = useSingleFlight(async () => {
    // Checked only while the alert is on, as an error on a hidden field could not be seen or put
    // right.
    if (isOn && !isValidThreshold(threshold)) return setHasError(true);

    // Noted before the request, so an answer that comes after a sign-out or another sign-in is not
    // stored.
    const isSameSignIn = watchSignIn();
    const bal_alert_enable = isOn ? 1 : 0;
    try {
      const reply = await userService.updateUserAlert({
        bal_threshold: threshold,
        bal_alert_enable,
      });
      if (!succeededByCode(reply)) {
        toasts.refused(reply);
      } else if (isSameSignIn()) {
        // The hidden field of an alert that is off goes unchecked, and may hold no number.
        const bal_threshold = readThreshold(threshold) ?? stored.bal_threshold;
        setUserInfo({ bal_threshold, bal_alert_enable });
        toasts.done();
      }
      // Reached on a refusal as well as on success. A thrown error skips it, which keeps the form
      // open with its input.
      onAnswered();
    } catch (error) {
      toasts.failed(error);
    }
  });

  return { isOn, setIsOn, threshold, hasError, isBusy, handleChange, handleSubmit };
}
