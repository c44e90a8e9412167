/*
 * Lists the fields of the mailing address form in the order they are drawn. The same list yields
 * the empty form and the required check.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { MailingAddressRecord } from '@/api';
import type { TextKey } from '@/i18n';

/**
 * The id travels with the record but is not for the member to edit.
 */
export type AddressFieldName = Exclude<keyof MailingAddressRecord, 'id'>;

interface AddressField {
  name: AddressFieldName;
  labelKey: TextKey;
  /**
   * Left out, the field is required.
   */
  isOptional?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export const addressFields: AddressField[] = [
  { name: 'country', labelKey: 'country' },
  { name: 'first_name', labelKey: 'first_name' },
  { name: 'last_name', labelKey: 'last_name' },
  { name: 'mobile', labelKey: 'phone', keyboardType: 'numeric' },
  { name: 'address', labelKey: 'address' },
  { name: 'apartment', labelKey: 'apartment_optional', isOptional: true },
  { name: 'city', labelKey: 'city' },
  { name: 'state', labelKey: 'state_province' },
  { name: 'zip_code', labelKey: 'zip_code', keyboardType: 'numeric' },
];
