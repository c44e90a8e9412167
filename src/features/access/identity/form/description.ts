import type { FlatListProps } from 'react-native';

import type { ApiEnvelope, ProofType } from '@/api';
import type { TextKey } from '@/i18n';

import type { Level } from '../levelStatus';

// What a level tells `IdentityForm` about itself. `Name` is the union of its record's keys.

export type FieldValue = string | number;

export type FormRecord<Name extends string> = Record<Name, FieldValue>;

export type DictionaryName = 'genders' | 'occupations' | 'phoneCodes' | 'countries' | 'idTypes';

interface Conditional<Name extends string> {
  /** Leaves the field or rule out while false. A value already entered stays in the record. */
  when?: (record: FormRecord<Name>) => boolean;
}

/** A field whose value is chosen from a dictionary. */
export interface Chosen<Name extends string> {
  name: Name;
  dictionary: DictionaryName;
}

export interface Dated<Name extends string> {
  name: Name;
  sheetTitle: TextKey;
  /** The years on offer run from this one to so many ahead, or back when negative. */
  yearReach: number;
}

export interface Pictured<Name extends string> {
  name: Name;
  proofType: ProofType;
}

type Control<Name extends string> =
  | { kind: 'text'; name: Name; placeholder: TextKey }
  | { kind: 'phone'; name: Name; code: Chosen<Name> }
  | ({ kind: 'choice'; fontSize: number } & Chosen<Name>)
  | ({ kind: 'option'; placeholder: TextKey } & Chosen<Name>)
  | ({ kind: 'date' } & Dated<Name>)
  | ({ kind: 'picture' } & Pictured<Name>);

export type Field<Name extends string> = Control<Name> &
  Conditional<Name> & { label: TextKey; isOptional?: boolean };

export interface Rule<Name extends string> extends Conditional<Name> {
  name: Name;
  pattern: RegExp;
  message: TextKey;
}

export type ListDrawing = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
>;

export interface FormDescription<Name extends string> {
  level: Level;
  submit: (record: FormRecord<Name>) => Promise<ApiEnvelope>;
  dictionaries: readonly DictionaryName[];
  listDrawing?: ListDrawing;
  /** Its keys stand in the order in which they are sent. */
  initialRecord: FormRecord<Name>;
  /** Top to bottom. */
  fields: readonly Field<Name>[];
  /** In the order in which they are tested, which need not be that of the fields. */
  rules: readonly Rule<Name>[];
}

export interface LevelFormProps {
  /** Called once the backend has accepted the submission, even if the form has closed by then. */
  onSuccess: () => void;
}
