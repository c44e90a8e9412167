/*
 * Describes the personal details of level 1 as data and hands them to `IdentityForm`, which does
 * the drawing, testing and sending.
 */
import { kycService, type Level1Submission } from '@/api';

import type { FormDescription, LevelFormProps } from '../form/description';
import { IdentityForm } from '../form/IdentityForm';
import { matching, required } from '../form/rules';

/**
 * Stands outside the component so that `dictionaries` stays the same array: the effect in
 * `useDictionaries` depends on it, and a new array on each render would load the lists again each
 * time. The phone code starts at 1, so its rule passes untouched, and the selector shows the bare
 * 1 until the list has an equal value to label +1. An empty date fails its pattern, so it needs no
 * `required` rule beside it.
 */
const personalDetails: FormDescription<keyof Level1Submission> = {
  level: 1,
  submit: kycService.submitLevel1,
  dictionaries: ['genders', 'occupations', 'phoneCodes', 'countries'],
  listDrawing: { initialNumToRender: 20, maxToRenderPerBatch: 20, windowSize: 10 },
  initialRecord: {
    firstName: '',
    lastName: '',
    gender: '',
    dateOfBirth: '',
    nationality: '',
    occupation: '',
    phoneCode: '1',
    phoneNumber: '',
  },
  fields: [
    { kind: 'text', name: 'firstName', label: 'first_name', placeholder: 'enter_first_name' },
    { kind: 'text', name: 'lastName', label: 'last_name', placeholder: 'enter_last_name' },
    { kind: 'choice', name: 'gender', label: 'gender', dictionary: 'genders', fontSize: 13 },
    {
      kind: 'date',
      name: 'dateOfBirth',
      label: 'date_of_birth',
      sheetTitle: 'select_date',
      yearReach: -99,
    },
    {
      kind: 'option',
      name: 'nationality',
      label: 'nationality',
      placeholder: 'select_nationality',
      dictionary: 'countries',
    },
    {
      kind: 'option',
      name: 'occupation',
      label: 'occupation',
      placeholder: 'select_occupation',
      dictionary: 'occupations',
    },
    {
      kind: 'phone',
      name: 'phoneNumber',
      label: 'phone_number',
      code: { name: 'phoneCode', dictionary: 'phoneCodes' },
    },
  ],
  rules: [
    required('firstName', 'first_name_required'),
    required('lastName', 'last_name_required'),
    required('gender', 'gender_required'),
    matching('dateOfBirth', /^\d{4}-\d{2}-\d{2}$/, 'dob_format_error'),
    required('nationality', 'nationality_required'),
    required('occupation', 'occupation_required'),
    required('phoneCode', 'phone_code_required'),
    required('phoneNumber', 'phone_number_required'),
  ],
};

export function Level1Form({ onSuccess }: LevelFormProps) {
  return <IdentityForm description={personalDetails} onSuccess={onSuccess} />;
}
