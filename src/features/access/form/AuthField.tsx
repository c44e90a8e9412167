/*
 * Builds the labelled input of the signed-out screens and two variants of it. The e-mail and
 * password fields set their defaults and pass the rest to AuthField, which takes out the label
 * parts and hands what remains to BorderlessInput. At each layer the caller's props are spread
 * last, so they override the defaults.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import {
  Box,
  FieldLabel,
  PasswordToggle,
  SvgIcon,
  usePalette,
  type FormInputProps,
  type IconName,
} from '@/ui';

import { BorderlessInput } from './BorderlessInput';

export interface AuthFieldProps extends FormInputProps {
  label: string;
  required?: boolean;
  /**
   * Drawn on the left; a `leftIcon` from the caller replaces it.
   */
  icon?: IconName;
}

/** A labelled, borderless field of the signed-out screens. */
export function AuthField({ label, required, icon, ...inputProps }: AuthFieldProps) {
  const { ink } = usePalette();

  return (
    <Box className="mb-6">
      <FieldLabel text={label} required={required} />
      <BorderlessInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        leftIcon={icon ? <SvgIcon name={icon} size={20} color={withAlpha(ink, 0.4)} /> : null}
        {...inputProps}
      />
    </Box>
  );
}

export function EmailField(props: AuthFieldProps) {
  const { translate } = useTranslate();

  return (
    <AuthField
      placeholder={translate('email_placeholder')}
      keyboardType="email-address"
      autoComplete="email"
      {...props}
    />
  );
}

export function PasswordField(props: AuthFieldProps) {
  // Held by each field, so two passwords on one form are revealed separately.
  const [isShown, setIsShown] = useState(false);

  return (
    <AuthField
      secureTextEntry={!isShown}
      rightIcon={<PasswordToggle isShown={isShown} onToggle={() => setIsShown(!isShown)} />}
      {...props}
    />
  );
}
