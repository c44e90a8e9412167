/*
 * Describes the identity document of level 2 for `IdentityForm`: its details, its pictures and a
 * selfie. The picture of the back depends on the chosen type of document.
 */
import { kycService, type Level2Submission } from '@/api';

import type { FormDescription, LevelFormProps } from '../form/description';
import { IdentityForm } from '../form/IdentityForm';
import { required } from '../form/rules';

/**
 * True for an empty type as well, so the back's tile is there until PASSPORT is chosen.
 */
const hasBackSide = ({ idType }: Level2Submission) => idType !== 'PASSPORT';

/**
 * `hasBackSide` guards both the field and the rule of `idBackUrl`, and the two must agree: a rule
 * without its field would refuse the form over something the member cannot see. The expiry date is
 * tested before the type and number, though it is drawn below them.
 */
const identityDocument: FormDescription<keyof Level2Submission> = {
  level: 2,
  submit: kycService.submitLevel2,
  dictionaries: ['countries', 'idTypes'],
  initialRecord: {
    idIssueCountry: '',
    idExpiryDate: '',
    idType: '',
    idNumber: '',
    idFrontUrl: '',
    idBackUrl: '',
    selfieUrl: '',
  },
  fields: [
    {
      kind: 'option',
      name: 'idIssueCountry',
      label: 'issue_country',
      placeholder: 'select_country',
      dictionary: 'countries',
    },
    { kind: 'choice', name: 'idType', label: 'id_type', dictionary: 'idTypes', fontSize: 12 },
    { kind: 'text', name: 'idNumber', label: 'id_number', placeholder: 'enter_id_number' },
    {
      kind: 'date',
      name: 'idExpiryDate',
      label: 'expiry_date',
      sheetTitle: 'expiry_date',
      yearReach: 19,
    },
    { kind: 'picture', name: 'idFrontUrl', label: 'front_id_photo', proofType: 'IDENTITY_PROOF' },
    {
      kind: 'picture',
      name: 'idBackUrl',
      label: 'back_id_photo',
      proofType: 'IDENTITY_PROOF',
      when: hasBackSide,
    },
    { kind: 'picture', name: 'selfieUrl', label: 'selfie_with_id', proofType: 'SELFIE_PROOF' },
  ],
  rules: [
    required('idIssueCountry', 'issue_country_required'),
    required('idExpiryDate', 'expiry_date_required'),
    required('idType', 'id_type_required'),
    required('idNumber', 'id_number_required'),
    required('idFrontUrl', 'front_id_required'),
    { ...required('idBackUrl', 'back_id_required'), when: hasBackSide },
    required('selfieUrl', 'selfie_required'),
  ],
};

export function Level2Form({ onSuccess }: LevelFormProps) {
  return <IdentityForm description={identityDocument} onSuccess={onSuccess} />;
}
