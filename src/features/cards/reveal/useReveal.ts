import { useCallback, useEffect, useState } from 'react';

import { cardService, type ApiEnvelope, type CardSensitiveInfo } from '@/api';
import { useTranslate } from '@/i18n';
import { asRecord, asText, type WireId } from '@/lib/wire';
import { onScreenshot } from '@/platform/screenshots';
import { Toast } from '@/ui';

import { useCardAction } from '../actions/useCardAction';
import type { Card } from '../card';

const REVEAL_MS = 60_000;
const SCREENSHOT_WARNING_MS = 4000;

export type SecretField = keyof CardSensitiveInfo;

/** It lives in this hook's state and nowhere else: never store it, never log it. */
export interface Revealed {
  cardId: WireId;
  secrets: Record<SecretField, string>;
  hideAt: number;
}

export type Reveal = ReturnType<typeof useReveal>;

function readSecrets(reply: ApiEnvelope): Revealed['secrets'] {
  const { cardNo, expiry, cvv } = asRecord(reply.data);
  return { cardNo: asText(cardNo), expiry: asText(expiry), cvv: asText(cvv) };
}

/** A success with nothing to show counts as a refusal. */
async function askForSecrets(id: WireId, password: string): Promise<ApiEnvelope> {
  const reply = await cardService.getCardCvv(id, { password });
  return Object.values(readSecrets(reply)).some(Boolean) ? reply : { ...reply, success: false };
}

/** Trades the account's password for a minute's look at the selected card's number, expiry and CVV. */
export function useReveal(selected: Card) {
  const [password, setPassword] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [revealed, setRevealed] = useState<Revealed>();
  const { dialog, open, submit } = useCardAction({ refused: 'failed', rejected: 'unknown_error' });
  const hide = useCallback(() => setRevealed(undefined), []);

  if (revealed && revealed.cardId !== selected.id) hide();
  useScreenshotWarning(revealed !== undefined);

  function handleRevealInfo() {
    if (revealed) return hide();
    setPassword('');
    setIsPasswordShown(false);
    open(selected);
  }

  function handleConfirmReveal() {
    // Data only ever shows for the selected card, even if a reload has changed which that is.
    const { id } = selected;
    void submit({
      send: () => askForSecrets(id, password),
      onSuccess(_card, reply) {
        setPassword('');
        setRevealed({ cardId: id, secrets: readSecrets(reply), hideAt: Date.now() + REVEAL_MS });
      },
    });
  }

  return {
    dialog,
    password,
    setPassword,
    isPasswordShown,
    togglePassword: () => setIsPasswordShown(!isPasswordShown),
    revealed,
    hide,
    handleRevealInfo,
    handleConfirmReveal,
  };
}

function useScreenshotWarning(isRevealed: boolean) {
  const { translate } = useTranslate();

  useEffect(() => {
    const setupCapture = () =>
      onScreenshot(() =>
        Toast.show({
          type: 'error',
          text1: translate('security_warning'),
          text2: translate('screenshot_sensitive_warning'),
          visibilityTime: SCREENSHOT_WARNING_MS,
        }),
      );
    return isRevealed ? setupCapture() : undefined;
  }, [isRevealed, translate]);
}
