/*
 * Shows a dictionary's options in a searchable list and reports the value of the row pressed.
 * Typing changes only the search text held here, which filters the options again on each render.
 * The chosen value comes from the caller and is merely compared with each row's.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslate } from '@/i18n';
import { AppText, AppTextInput, Box, SvgIcon, Touchable, usePalette } from '@/ui';

import type { FieldValue, ListDrawing } from '../form/description';
import { OptionRow } from './OptionRow';
import { searchOptions, type Option } from './options';

/**
 * Without `drawing` the spread at the end of the list's props adds nothing, and `FlatList` keeps
 * its own defaults.
 */
interface OptionListProps {
  options: readonly Option[];
  value: FieldValue;
  drawing?: ListDrawing;
  onPick: (value: FieldValue) => void;
}

/** The body of the option sheet. The search lives here, so that typing leaves the form alone. */
export function OptionList({ options, value, drawing, onPick }: OptionListProps) {
  const { translate } = useTranslate();
  const [search, setSearch] = useState('');

  // No `keyExtractor` is given because `FlatList` reads the `key` of each item, which
  // `readOptions` makes unique. With taps set to "handled", a row can be picked while the keyboard
  // is up; otherwise the first tap would only close it.
  return (
    <>
      <SearchBar text={search} onChange={setSearch} />
      <FlatList
        role="radiogroup"
        data={searchOptions(options, search)}
        renderItem={({ item }) => (
          <OptionRow option={item} isSelected={item.value === value} onPick={onPick} />
        )}
        ListEmptyComponent={
          <AppText className="py-16 text-center text-base font-semibold text-muted">
            {translate('no_results_found')}
          </AppText>
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: 8 }}
        {...drawing}
      />
    </>
  );
}

/**
 * The text belongs to `OptionList`. The clear button is there only while there is text, and sends
 * an empty search, which every label matches.
 */
function SearchBar({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const { translate } = useTranslate();
  const { muted } = usePalette();

  return (
    <Box className="border-b border-ink/5 pb-4">
      <Box className="h-12 flex-row items-center gap-3 rounded-full bg-ink/5 px-4">
        <SvgIcon name="search" size={20} color={muted} />
        <AppTextInput
          aria-label={translate('search_placeholder')}
          placeholder={translate('search_placeholder')}
          placeholderTextColor={muted}
          autoCorrect={false}
          value={text}
          onChangeText={onChange}
          className="h-full min-w-0 flex-1 p-0 text-[16px] font-semibold"
        />
        {text ? (
          <Touchable
            aria-label={translate('clear_search')}
            hitSlop={12}
            onPress={() => onChange('')}
          >
            <SvgIcon name="close-circle" size={18} color={muted} />
          </Touchable>
        ) : null}
      </Box>
    </Box>
  );
}
