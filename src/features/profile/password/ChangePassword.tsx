import { useTranslate, type TextKey } from '@/i18n';
import { PasswordToggle, ScrollArea, SheetHeading } from '@/ui';

import { SettingsField } from '../form/SettingsField';
import { SubmitButton } from '../form/SubmitButton';
import type { SheetBodyProps } from '../sheet/useSheet';
import type { PasswordField } from './passwordRules';
import { useChangePassword } from './useChangePassword';

const FIELDS: [field: PasswordField, labelKey: TextKey][] = [
  ['password', 'current_password'],
  ['newPassword', 'new_password'],
  ['confirmNewPassword', 'confirm_new_password'],
];

export function ChangePassword({ onClose }: SheetBodyProps) {
  const { translate } = useTranslate();
  const { form, errors, visibility, isBusy, toggleVisibility, handleChange, handleSubmit } =
    useChangePassword(onClose);

  return (
    <>
      <SheetHeading title={translate('update_password')} />
      <ScrollArea contentClassName="pt-2">
        {FIELDS.map(([field, labelKey]) => {
          const errorKey = errors[field];
          const isShown = visibility[field] ?? false;
          return (
            <SettingsField
              key={field}
              label={translate(labelKey)}
              value={form[field]}
              onChangeText={(text) => handleChange(field, text)}
              error={errorKey ? translate(errorKey) : undefined}
              secureTextEntry={!isShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={field === 'password' ? 'current-password' : 'new-password'}
              rightIcon={
                <PasswordToggle
                  depicts="state"
                  isShown={isShown}
                  onToggle={() => toggleVisibility(field)}
                />
              }
            />
          );
        })}
        <SubmitButton title={translate('confirm')} isBusy={isBusy} onPress={handleSubmit} />
      </ScrollArea>
    </>
  );
}
