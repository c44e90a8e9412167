/*
 * Wraps the shared form input and tracks its focus to pick the border. The value stays with the
 * caller, whose other input props pass straight through.
 */
import { useState } from 'react';

import { Box, FieldError, FieldLabel, FormInput, type FormInputProps } from '@/ui';

/**
 * The omitted props are set by the field itself, after the caller's are spread.
 */
interface SettingsFieldProps extends Omit<FormInputProps, 'className' | 'onFocus' | 'onBlur'> {
  label: string;
  required?: boolean;
  error?: string;
}

/** A field with its label above it and its error below. */
export function SettingsField({ label, required, error, ...inputProps }: SettingsFieldProps) {
  // An error outranks focus for the border.
  const [isFocused, setIsFocused] = useState(false);

  return (
    <Box className="mb-6">
      <FieldLabel text={label} required={required} />
      <FormInput
        aria-label={label}
        {...inputProps}
        className={error ? 'border-danger' : isFocused && 'border-accent'}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
      <FieldError text={error} />
    </Box>
  );
}
