/*
 * Holds the form of a card application and submits it. Opening the sheet starts a fresh form for
 * one BIN, edits are merged into it, and applying checks it before sending. Success closes the
 * sheet, refreshes the wallet and leaves the screen, while a refusal or an error shows a toast and
 * keeps the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cardService, errorText, refusalText, succeeded, type CardBin } from '@/api';
import { useWalletStore } from '@/features/wallet';
import { useTranslate } from '@/i18n';
import { parseDecimal } from '@/lib/decimal';
import { asId, type WireId } from '@/lib/wire';
import { Toast, useIsOpen, useSingleFlight } from '@/ui';

import { currenciesOf } from './cardBin';

const DEFAULT_CURRENCY = 'USD';

export interface ApplicationForm {
  bin: CardBin;
  binId: WireId;
  currency: string;
  amountText: string;
  /** "MM/YY", or empty until one is picked. */
  expiry: string;
}

export type Application = ReturnType<typeof useApplication>;

export function useApplication() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const isScreenOpen = useIsOpen();
  const fetchWalletInfo = useWalletStore((state) => state.fetchWalletInfo);
  // The form outlasts the sheet's closing, so that the sheet slides away filled in.
  const [form, setForm] = useState<ApplicationForm>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const closeSheet = () => setIsSheetOpen(false);

  useEffect(() => void fetchWalletInfo(), [fetchWalletInfo]);

  function openApplyModal(bin: CardBin) {
    const binId = asId(bin.id);
    // An application is sent by BIN id, so without one the sheet stays shut.
    if (binId === undefined) return;
    const currency = currenciesOf(bin)[0] ?? DEFAULT_CURRENCY;
    setForm({ bin, binId, currency, amountText: '', expiry: '' });
    setIsSheetOpen(true);
  }

  function changeForm(fields: Partial<ApplicationForm>) {
    // Until a BIN has been chosen there is no form to merge into, and the change is dropped.
    setForm((current) => current && { ...current, ...fields });
  }

  const [handleApply, isSubmitting] = useSingleFlight(async () => {
    // The sheet still takes presses while it slides away.
    if (!form || !isSheetOpen) return;
    const { binId, currency, amountText, expiry } = form;
    if (!amountText.trim() || !expiry) return Toast.error(translate('fill_required'));
    const amount = parseDecimal(amountText);
    // Undefined means that the text did not parse as a number.
    if (amount === undefined || amount < 0) return Toast.error(translate('invalid_amount'));

    try {
      const reply = await cardService.applyCard({
        binId,
        currency,
        amount,
        expirationDate: expiry,
      });
      // A refusal comes as an ordinary reply, whereas a failed request throws and ends in the
      // catch below.
      if (!succeeded(reply)) return Toast.error(refusalText(reply, translate('apply_failed')));
      closeSheet();
      Toast.success(translate('apply_success'));
      void fetchWalletInfo();
      // Asked after the wait, since the member may have left meanwhile and going back would then
      // close another screen.
      if (isScreenOpen()) navigation.goBack();
    } catch (error) {
      Toast.error(errorText(error, translate('apply_failed')));
    }
  });

  return { form, isSheetOpen, isSubmitting, openApplyModal, closeSheet, changeForm, handleApply };
}
