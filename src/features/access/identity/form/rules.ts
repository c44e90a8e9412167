import type { TextKey } from '@/i18n';

import type { FormRecord, Rule } from './description';

export function matching<Name extends string>(name: Name, pattern: RegExp, message: TextKey) {
  return { name, pattern, message };
}

/** Blanks alone do not fill a field. */
export function required<Name extends string>(name: Name, message: TextKey) {
  return matching(name, /\S/, message);
}

/** The message of the first rule that the record breaks. */
export function validate<Name extends string>(
  rules: readonly Rule<Name>[],
  record: FormRecord<Name>,
): TextKey | undefined {
  return rules
    .filter(({ when }) => when?.(record) ?? true)
    .find(({ name, pattern }) => !pattern.test(String(record[name])))?.message;
}
