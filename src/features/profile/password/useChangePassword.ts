import { useState } from 'react';

import { authService, succeeded } from '@/api';
import { useSingleFlight } from '@/ui';

import { useUpdateToasts } from '../form/useUpdateToasts';
import {
  errorAfterEdit,
  filterNewPassword,
  passwordErrors,
  type PasswordErrors,
  type PasswordField,
  type PasswordForm,
} from './passwordRules';

const EMPTY_FORM: PasswordForm = { password: '', newPassword: '', confirmNewPassword: '' };

export function useChangePassword(onChanged: () => void) {
  const toasts = useUpdateToasts();
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [visibility, setVisibility] = useState<Partial<Record<PasswordField, boolean>>>({});

  function toggleVisibility(field: PasswordField) {
    setVisibility((current) => ({ ...current, [field]: !current[field] }));
  }

  function handleChange(field: PasswordField, typed: string) {
    const kept = field === 'password' ? typed : filterNewPassword(typed);
    setForm((current) => ({ ...current, [field]: kept }));
    setErrors((current) => ({ ...current, [field]: errorAfterEdit(typed, kept, current[field]) }));
  }

  const [handleSubmit, isBusy] = useSingleFlight(async () => {
    const found = passwordErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    try {
      const reply = await authService.changePassword({
        oldPassword: form.password,
        newPassword: form.newPassword,
      });
      if (!succeeded(reply)) return toasts.refused(reply);
      setForm(EMPTY_FORM);
      toasts.done();
      onChanged();
    } catch (error) {
      toasts.failed(error);
    }
  });

  return { form, errors, visibility, isBusy, toggleVisibility, handleChange, handleSubmit };
}
