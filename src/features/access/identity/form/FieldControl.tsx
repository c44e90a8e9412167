/*
 * Turns the description of one field into the control that edits it. Values, options and previews
 * are read from the form state, and changes go back through it, so nothing is kept here. Typed
 * text and direct choices change the record at once, while selectors and dates open a sheet and
 * pictures start a pick.
 */
import type { ReactElement } from 'react';

import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { Box } from '@/ui';

import { BorderlessInput } from '../../form/BorderlessInput';
import { ChoiceRow } from '../options/ChoiceRow';
import { getLabel } from '../options/options';
import { PictureTile } from '../pictures/PictureTile';
import type { Chosen, Field } from './description';
import { SelectorField } from './SelectorField';
import type { IdentityFormState } from './useIdentityForm';

interface FieldControlProps<Name extends string> {
  field: Field<Name>;
  form: IdentityFormState<Name>;
}

/** What stands under a field's label. */
export function FieldControl<Name extends string>({
  field,
  form,
}: FieldControlProps<Name>): ReactElement {
  const { translate } = useTranslate();
  const label = translate(field.label);
  const value = form.record[field.name];

  const typing = {
    'aria-label': label,
    value: asText(value),
    onChangeText: (text: string) => form.handleChange(field.name, text),
  };
  // Takes the entry to choose for and not the field, because a phone field keeps its calling code
  // under a second name.
  const choosing = (chosen: Chosen<Name>) => ({
    text: getLabel(form.optionsOf(chosen.dictionary), form.record[chosen.name]),
    onPress: () => form.openSheet(chosen),
  });

  // There is no default case: with strict checks, a new kind fails to compile until it returns an
  // element.
  switch (field.kind) {
    case 'text':
      return <BorderlessInput placeholder={translate(field.placeholder)} {...typing} />;

    case 'option':
      return (
        <SelectorField
          label={label}
          placeholder={translate(field.placeholder)}
          {...choosing(field)}
        />
      );

    // Two entries side by side: `choosing` serves the code, `typing` the number, so "351" and "912
    // 345" are stored apart.
    case 'phone':
      return (
        <Box className="flex-row gap-3">
          <Box className="w-32">
            <SelectorField
              label={translate('phone_code')}
              placeholder="+1"
              iconSize={16}
              {...choosing(field.code)}
            />
          </Box>
          <Box className="flex-1">
            <BorderlessInput placeholder={label} keyboardType="phone-pad" {...typing} />
          </Box>
        </Box>
      );

    // The stored text is shown as it is, with no list to look a label up in.
    case 'date':
      return (
        <SelectorField
          label={label}
          placeholder="YYYY-MM-DD"
          icon="calendar"
          text={asText(value)}
          onPress={() => form.openDatePicker(field)}
        />
      );

    // Gets the raw value and not its text, since an option's value can be a number, such as 0 for
    // a gender.
    case 'choice':
      return (
        <ChoiceRow
          label={label}
          options={form.optionsOf(field.dictionary)}
          value={value}
          fontSize={field.fontSize}
          onPick={(picked) => form.handleChange(field.name, picked)}
        />
      );

    // Draws the preview, because the record's own entry is the name of the stored object and not a
    // picture that can be shown.
    case 'picture':
      return (
        <PictureTile
          label={label}
          preview={form.previews[field.name]}
          onPress={() => form.handleImagePick(field)}
        />
      );
  }
}
