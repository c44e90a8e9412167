/*
 * Draws the form of one level from its description: the fields whose condition holds, a submit
 * button, and two sheets that open over them. The record and the sheets' state are held by
 * `useIdentityForm`; nothing is stored here. A press on a control reaches that hook through
 * `form`, which opens a sheet, and a pick in the sheet goes back through `handlePick`, which
 * writes the value and closes it.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { ActionSheet, Box, dropShadow, FieldLabel, PillButton, ScrollArea, usePalette } from '@/ui';

import { DatePicker } from '../dates/DatePicker';
import { OptionList } from '../options/OptionList';
import type { Chosen, Dated, FormDescription, LevelFormProps } from './description';
import { FieldControl } from './FieldControl';
import { useIdentityForm } from './useIdentityForm';

/**
 * Added to the bottom safe-area inset, so an inset of 34 leaves 74 below the button.
 */
const SPACE_BELOW_BUTTON = 40;
const SHEET_BODY = 'h-[500px] shrink';

interface IdentityFormProps<Name extends string> extends LevelFormProps {
  description: FormDescription<Name>;
}

/** The form of any level. Its sheets lie inside it, so that the header above stays usable. */
export function IdentityForm<Name extends string>({
  description,
  onSuccess,
}: IdentityFormProps<Name>) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const form = useIdentityForm(description, onSuccess);
  const { record, optionField, dateSheet } = form;
  // A field without `when` yields undefined and is kept by `?? true`; a false result is not
  // nullish and hides the field. This runs on each render, so one answer can show or hide another
  // field at once.
  const shownFields = description.fields.filter(({ when }) => when?.(record) ?? true);

  // The key ties the list's search text to one field, so a list for another field starts
  // unfiltered.
  const renderSheetContent = ({ name, dictionary }: Chosen<Name>) => (
    <OptionList
      key={name}
      options={form.optionsOf(dictionary)}
      value={record[name]}
      drawing={description.listDrawing}
      onPick={(value) => form.handlePick(name, value)}
    />
  );

  // The key is the number of the opening, not the field's name: reopening the same field mounts a
  // new picker that starts from the record's present date.
  const renderDatePicker = ({ name, sheetTitle, yearReach }: Dated<Name>, key: number) => (
    <DatePicker
      key={key}
      title={translate(sheetTitle)}
      date={asText(record[name])}
      yearReach={yearReach}
      onPick={(date) => form.handlePick(name, date)}
    />
  );

  return (
    <Box className="flex-1">
      <ScrollArea
        contentClassName="gap-8 px-6 pt-6"
        contentContainerStyle={{ paddingBottom: insets.bottom + SPACE_BELOW_BUTTON }}
      >
        {shownFields.map((field) => (
          <Box key={field.name}>
            <FieldLabel text={translate(field.label)} required={!field.isOptional} />
            <FieldControl field={field} form={form} />
          </Box>
        ))}
        <PillButton
          title={translate('submit_level', { level: description.level })}
          busy={form.isSubmitting}
          onPress={form.handleSubmit}
          className="mt-4"
          textClassName="text-[17px] uppercase"
          style={dropShadow({ color: palette.black, opacity: 0.08, blur: 8, down: 2 })}
        />
      </ScrollArea>
      <ActionSheet visible={Boolean(optionField)} onClose={form.closeSheets}>
        <Box className={SHEET_BODY}>{optionField ? renderSheetContent(optionField) : null}</Box>
      </ActionSheet>
      <ActionSheet visible={form.isDateSheetShown} onClose={form.closeSheets}>
        <Box className={SHEET_BODY}>
          {dateSheet ? renderDatePicker(dateSheet.field, dateSheet.opening) : null}
        </Box>
      </ActionSheet>
    </Box>
  );
}
