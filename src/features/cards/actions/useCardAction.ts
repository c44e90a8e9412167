import { useCallback, useState } from 'react';

import { errorText, refusalText, succeeded, type ApiEnvelope } from '@/api';
import { useTranslate, type TextKey } from '@/i18n';
import { log } from '@/lib/log';
import { Toast, useSingleFlight } from '@/ui';

import type { Card } from '../card';

interface FailureTexts {
  /** Shown when a refusal gives no reason. */
  refused: TextKey;
  /** Shown when an error has no text. */
  rejected: TextKey;
  /** Logged with the error. */
  log?: string;
}

interface Submission {
  send(card: Card): Promise<ApiEnvelope>;
  onSuccess(card: Card, reply: ApiEnvelope): void;
}

export interface CardDialogState {
  isOpen: boolean;
  isSubmitting: boolean;
  close(): void;
}

/** A dialog that sends one call about a card. A success closes it, and a failure leaves it open. */
export function useCardAction(failure: FailureTexts) {
  const { translate } = useTranslate();
  // Fixed at opening: a reload behind the dialog may move the selection, but never the money.
  const [card, setCard] = useState<Card>();
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback((target: Card) => {
    setCard(target);
    setIsOpen(true);
  }, []);
  const close = () => setIsOpen(false);

  const [submit, isSubmitting] = useSingleFlight(async ({ send, onSuccess }: Submission) => {
    // A dialog still takes presses while it fades away.
    if (!card || !isOpen) return;
    try {
      const reply = await send(card);
      if (!succeeded(reply)) {
        return Toast.error(translate('failed'), refusalText(reply, translate(failure.refused)));
      }
      close();
      onSuccess(card, reply);
    } catch (error) {
      if (failure.log) log.error(failure.log, error);
      Toast.error(translate('error'), errorText(error, translate(failure.rejected)));
    }
  });

  const dialog: CardDialogState = { isOpen, isSubmitting, close };
  return { card, dialog, open, submit };
}
