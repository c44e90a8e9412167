/*
 * Loads and saves one address; success shows as code 0, which `succeededByCode` tests.
 */
import { get, post } from '../apiClient';
import type { MailingAddressRecord } from '../records';

export const mailingAddressService = {
  getMailingAddress: () => get<MailingAddressRecord>('/mailing-address/get'),
  setMailingAddress: (body: MailingAddressRecord) => post('/mailing-address/save', body),
};
