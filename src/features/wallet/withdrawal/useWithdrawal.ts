/*
 * Holds the withdrawal form and takes it through a submission. Edits land in `form`; submitting
 * checks it, sends the request made from it, and then either reports success and closes the form
 * or shows an error and leaves the input in place. A reply that reports failure and a thrown error
 * end in the same toast.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { errorText, succeeded, walletService } from '@/api';
import { useTranslate } from '@/i18n';
import { decimalText } from '@/lib/decimal';
import { log } from '@/lib/log';
import { firstText } from '@/lib/wire';
import { Toast, useIsOpen, useSingleFlight } from '@/ui';

import { useWalletStore } from '../useWalletStore';
import {
  addressProblem,
  amountProblem,
  toRequest,
  type FieldProblems,
  type WithdrawalForm,
} from './withdrawalForm';

const EMPTY_FORM: WithdrawalForm = { fiatAmount: '', network: 'TRC20', toAddress: '' };

export function useWithdrawal() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const isOpen = useIsOpen();
  const balance = useWalletStore((state) => state.balance);
  const [form, setForm] = useState(EMPTY_FORM);
  const [problems, setProblems] = useState<FieldProblems>({});

  function handleChange<Field extends keyof WithdrawalForm>(
    field: Field,
    value: WithdrawalForm[Field],
  ) {
    setForm((current) => ({ ...current, [field]: value }));
    // The old verdict was about the old value. The field is judged again at the next submission.
    setProblems((current) => ({ ...current, [field]: undefined }));
  }

  function handleMax() {
    // `String` would write a balance of 1.5e-7 with an exponent; this fills in "0.00000015".
    setForm((current) => ({ ...current, fiatAmount: decimalText(balance) }));
  }

  function validate(): boolean {
    const fiatAmount = amountProblem(form.fiatAmount, balance);
    const toAddress = addressProblem(form.toAddress);
    // Both checks run before either is reported, so an empty form shows two problems at once. A
    // field that passes gets `undefined`, which clears its earlier problem.
    setProblems({ fiatAmount, toAddress });
    return !fiatAmount && !toAddress;
  }

  // The member may have opened the orders meanwhile. A plain `goBack` would close those and leave
  // this form filled in, inviting the same withdrawal again; with a target it closes this very route.
  function closeForm() {
    navigation.dispatch((stack) => ({ ...CommonActions.goBack(), target: stack.key }));
  }

  const [handleSubmit, isSubmitting] = useSingleFlight(async () => {
    if (!validate()) return;
    const fail = (reason: unknown) =>
      Toast.error(translate('error'), firstText(reason, translate('withdrawal_failed')));

    try {
      // `validate` has just passed this same `form`, so the plain `Number` in `toRequest` meets no
      // empty or malformed amount.
      const reply = await walletService.withdraw(toRequest(form));
      if (!succeeded(reply)) return fail(reply.message);
      Toast.success(translate('success'), translate('withdrawal_submitted'));
      if (isOpen()) closeForm();
    } catch (error) {
      log.error('Withdrawal error:', error);
      fail(errorText(error));
    }
  });

  return { balance, form, problems, handleChange, handleMax, handleSubmit, isSubmitting };
}
