/*
 * Describes the home address of level 3, with a picture that proves it, for `IdentityForm`.
 */
import { kycService, type Level3Submission } from '@/api';

import type { FormDescription, LevelFormProps } from '../form/description';
import { IdentityForm } from '../form/IdentityForm';
import { required } from '../form/rules';

/**
 * `isOptional` only changes the label; it is the lack of a rule that lets `state` and `postalCode`
 * go out empty, so a change to one calls for a change to the other. The country is drawn first but
 * tested third: with the whole form empty, the message is about the address line. Entering the
 * address and city brings up the country's message next.
 */
const homeAddress: FormDescription<keyof Level3Submission> = {
  level: 3,
  submit: kycService.submitLevel3,
  dictionaries: ['countries'],
  initialRecord: {
    addressLine: '',
    city: '',
    state: '',
    country: '',
    postalCode: '',
    addressProofUrl: '',
  },
  fields: [
    {
      kind: 'option',
      name: 'country',
      label: 'country',
      placeholder: 'select_country',
      dictionary: 'countries',
    },
    {
      kind: 'text',
      name: 'addressLine',
      label: 'address_line',
      placeholder: 'address_line_placeholder',
    },
    { kind: 'text', name: 'city', label: 'city', placeholder: 'city' },
    {
      kind: 'text',
      name: 'state',
      label: 'state_province',
      placeholder: 'state_province_placeholder',
      isOptional: true,
    },
    {
      kind: 'text',
      name: 'postalCode',
      label: 'postal_code',
      placeholder: 'postal_code_placeholder',
      isOptional: true,
    },
    {
      kind: 'picture',
      name: 'addressProofUrl',
      label: 'address_proof_document',
      proofType: 'ADDRESS_PROOF',
    },
  ],
  rules: [
    required('addressLine', 'address_line_required'),
    required('city', 'city_required'),
    required('country', 'country_required'),
    required('addressProofUrl', 'address_proof_required'),
  ],
};

export function Level3Form({ onSuccess }: LevelFormProps) {
  return <IdentityForm description={homeAddress} onSuccess={onSuccess} />;
}
