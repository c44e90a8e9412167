/*
 * Holds what a form has been given so far, which sheet is open, and the submission. Typed text,
 * sheet picks and uploaded pictures all enter the record through `handleChange`. Submitting tests
 * the rules first, then sends the whole record, and calls `onSuccess` only after an accepted
 * reply.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { errorText, refusalText, succeeded } from '@/api';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { Toast, useSingleFlight } from '@/ui';

import { useDictionaries } from '../options/useDictionaries';
import { usePictures } from '../pictures/usePictures';
import type { Chosen, Dated, FieldValue, FormDescription } from './description';
import { validate } from './rules';

export type IdentityFormState<Name extends string> = ReturnType<typeof useIdentityForm<Name>>;

export function useIdentityForm<Name extends string>(
  { level, submit, dictionaries, initialRecord, rules }: FormDescription<Name>,
  onSuccess: () => void,
) {
  const { translate } = useTranslate();
  // `initialRecord` is read on the first render only; a later description would not reset the
  // record.
  const [record, setRecord] = useState(initialRecord);
  const [optionField, setOptionField] = useState<Chosen<Name>>();
  // The field outlasts the closing, so that the sheet slides away with its grid.
  const [dateSheet, setDateSheet] = useState<{ field: Dated<Name>; opening: number }>();
  const [isDateSheetShown, setIsDateSheetShown] = useState(false);
  const optionsOf = useDictionaries(dictionaries);
  // `handleChange` is a hoisted function declaration, so it can be passed on above its own text.
  const { previews, handleImagePick } = usePictures(handleChange);

  function handleChange(name: Name, value: FieldValue) {
    // Builds on the held record rather than the rendered one, because an upload may finish many
    // renders after it began and must not undo what was entered meanwhile.
    setRecord((held) => ({ ...held, [name]: value }));
  }

  function openSheet(field: Chosen<Name>) {
    Keyboard.dismiss();
    setOptionField(field);
  }

  function openDatePicker(field: Dated<Name>) {
    Keyboard.dismiss();
    // Counts openings from 1, so opening the same field twice gives 1 and then 2, which the form
    // uses as the picker's key.
    setDateSheet((last) => ({ field, opening: (last?.opening ?? 0) + 1 }));
    setIsDateSheetShown(true);
  }

  function closeSheets() {
    setOptionField(undefined);
    setIsDateSheetShown(false);
  }

  function handlePick(name: Name, value: FieldValue) {
    handleChange(name, value);
    closeSheets();
  }

  const [handleSubmit, isSubmitting] = useSingleFlight(async () => {
    // Stops at the first broken rule, before any request is made.
    const problem = validate(rules, record);
    if (problem) return Toast.error(translate('validation_error'), translate(problem));

    try {
      const reply = await submit(record);
      if (!succeeded(reply)) {
        const reason = refusalText(reply, translate('unknown_error'));
        return Toast.error(translate('submission_failed'), reason);
      }
      Toast.success(translate('submitted'), translate(`level_${level}_submitted`));
      onSuccess();
    } catch (error) {
      log.error(`Submit Level ${level} error`, error);
      Toast.error(translate('error'), errorText(error, translate('failed_submit_form')));
    }
  });

  return {
    record,
    handleChange,
    optionsOf,
    previews,
    handleImagePick,
    optionField,
    openSheet,
    dateSheet,
    isDateSheetShown,
    openDatePicker,
    handlePick,
    closeSheets,
    handleSubmit,
    isSubmitting,
  };
}
