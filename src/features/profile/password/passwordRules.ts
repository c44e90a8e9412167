import type { TextKey } from '@/i18n';

export type PasswordField = 'password' | 'newPassword' | 'confirmNewPassword';
export type PasswordForm = Record<PasswordField, string>;
export type PasswordErrors = Partial<Record<PasswordField, TextKey>>;

/** Keeps the visible ASCII characters, except for the backslash. */
export function filterNewPassword(text: string): string {
  return text.replace(/[^!-~]|\\/g, '');
}

/**
 * The field is masked, so nobody sees a character being dropped. The warning therefore outlasts
 * further typing, until the member starts over.
 */
export function errorAfterEdit(typed: string, kept: string, before?: TextKey): TextKey | undefined {
  if (kept !== typed) return 'invalid_password';
  return before === 'invalid_password' && kept !== '' ? before : undefined;
}

/** The password policy lives on the backend, which words its own refusals. */
export function passwordErrors(form: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  if (!form.password) errors.password = 'password_empty';
  if (!form.newPassword) errors.newPassword = 'new_password_empty';
  if (form.newPassword !== form.confirmNewPassword) {
    errors.confirmNewPassword = 'passwords_not_match';
  }
  return errors;
}
