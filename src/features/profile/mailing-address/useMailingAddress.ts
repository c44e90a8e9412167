/*
 * Loads the mailing address once on mount, keeps the member's edits over it, and sends the whole
 * record on submit. A save ends in a toast whatever its outcome, but a failed load is only logged
 * and leaves the form usable.
 */
import { useEffect, useState } from 'react';

import { mailingAddressService, succeededByCode, type MailingAddressRecord } from '@/api';
import { log } from '@/lib/log';
import { asRecord, asText } from '@/lib/wire';
import { useSingleFlight } from '@/ui';

import { useUpdateToasts } from '../form/useUpdateToasts';
import { addressFields, type AddressFieldName } from './addressFields';

/**
 * Gives each listed field a text from the start, so a save after a failed load still carries all
 * the keys.
 */
const EMPTY_FORM: MailingAddressRecord = {
  ...Object.fromEntries(addressFields.map(({ name }) => [name, ''])),
  id: '',
};

export function useMailingAddress() {
  const toasts = useUpdateToasts();
  // Holds the backend's whole record, so that saving never strips a field unknown to this form.
  const [form, setForm] = useState(EMPTY_FORM);
  const [missingFields, setMissingFields] = useState<AddressFieldName[]>([]);

  useEffect(() => {
    mailingAddressService.getMailingAddress().then(
      (reply) => {
        // Loaded keys win over typed ones; keys absent from the reply keep what was typed.
        if (succeededByCode(reply)) setForm((typed) => ({ ...typed, ...asRecord(reply.data) }));
      },
      (error) => log.warn('Failed to load mailing address:', error),
    );
  }, []);

  function handleChange(name: AddressFieldName, text: string) {
    setForm((current) => ({ ...current, [name]: text }));
    setMissingFields((current) => current.filter((other) => other !== name));
  }

  // Returns the result as well as storing it, because missingFields keeps its old value here until
  // the next render.
  function validateForm(): boolean {
    const missing = addressFields
      .filter(({ name, isOptional }) => !isOptional && asText(form[name]) === '')
      .map(({ name }) => name);
    setMissingFields(missing);
    return missing.length === 0;
  }

  // A second press during a save sends nothing more.
  const [handleSubmit, isBusy] = useSingleFlight(async () => {
    if (!validateForm()) return;
    try {
      const reply = await mailingAddressService.setMailingAddress(form);
      if (succeededByCode(reply)) toasts.done();
      else toasts.refused(reply);
    } catch (error) {
      toasts.failed(error);
    }
  });

  return { form, missingFields, isBusy, handleChange, handleSubmit };
}
