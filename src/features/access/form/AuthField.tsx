import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import {
  Box,
  FieldLabel,
  FormInput,
  PasswordToggle,
  SvgIcon,
  usePalette,
  type FormInputProps,
  type IconName,
} from '@/ui';

interface AuthFieldProps extends FormInputProps {
  label: string;
  required?: boolean;
  icon?: IconName;
}

/** A labelled, borderless field of the signed-out screens. */
export function AuthField({ label, required, icon, ...inputProps }: AuthFieldProps) {
  const { ink } = usePalette();

  return (
    <Box className="mb-6">
      <FieldLabel text={label} required={required} />
      <FormInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={withAlpha(ink, 0.2)}
        leftIcon={icon ? <SvgIcon name={icon} size={20} color={withAlpha(ink, 0.4)} /> : null}
        className="border-0 bg-ink/2 dark:bg-ink/10"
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
  const [isShown, setIsShown] = useState(false);

  return (
    <AuthField
      secureTextEntry={!isShown}
      rightIcon={<PasswordToggle isShown={isShown} onToggle={() => setIsShown(!isShown)} />}
      {...props}
    />
  );
}
