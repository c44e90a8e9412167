import type { DictionaryItem } from '@/api';
import { asId, asRecords, asText, firstText } from '@/lib/wire';

import type { DictionaryName, FieldValue } from '../form/description';

/** A dictionary's item, made safe to draw. */
export interface Option {
  /** Its place is part of it, because a list may hold a value twice. */
  key: string;
  /** As the backend gave it, text or number. */
  value: FieldValue;
  label: string;
  icon: string;
}

/** An item without a value could never be submitted, and is left out. */
export function readOptions(dictionary: DictionaryName, data: unknown): Option[] {
  return asRecords(data).flatMap((item: DictionaryItem, index) => {
    const value = asId(item.value);
    if (value === undefined) return [];
    const label = dictionary === 'phoneCodes' ? `+${value}` : firstText(item.label, value);
    return [{ key: `${value}@${index}`, value, label, icon: asText(item.icon) }];
  });
}

/** What a selector shows: the value itself for as long as its list does not know it. */
export function getLabel(options: readonly Option[], value: FieldValue): string {
  return options.find((option) => option.value === value)?.label ?? asText(value);
}

export function searchOptions(options: readonly Option[], search: string): Option[] {
  const query = search.toLowerCase();
  return options.filter(({ label }) => label.toLowerCase().includes(query));
}
