/*
 * Draws one field for each entry of addressFields, in that order, followed by the save button.
 * useMailingAddress owns the values, the errors and the saving, so a new entry in the list needs
 * no change here.
 */
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { ScrollScreen } from '@/ui';

import { SettingsField } from '../form/SettingsField';
import { SubmitButton } from '../form/SubmitButton';
import { addressFields } from './addressFields';
import { useMailingAddress } from './useMailingAddress';

export function MailingAddressScreen() {
  const { translate } = useTranslate();
  const { form, missingFields, isBusy, handleChange, handleSubmit } = useMailingAddress();

  return (
    <ScrollScreen title={translate('mailing_address')}>
      {addressFields.map(({ name, labelKey, isOptional, keyboardType }) => {
        // Fills the label, the placeholder and the error, so 'Phone' also yields 'Phone is
        // required'. The value beside it goes through asText because a loaded record may hold a
        // number, such as a ZIP code.
        const field = translate(labelKey);
        return (
          <SettingsField
            key={name}
            label={field}
            required={!isOptional}
            placeholder={translate('enter_placeholder', { field })}
            keyboardType={keyboardType}
            value={asText(form[name])}
            onChangeText={(text) => handleChange(name, text)}
            error={missingFields.includes(name) ? translate('is_required', { field }) : undefined}
          />
        );
      })}
      <SubmitButton title={translate('save')} isBusy={isBusy} onPress={handleSubmit} />
    </ScrollScreen>
  );
}
