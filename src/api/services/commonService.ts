/*
 * Two reads without parameters, each typed with the one field used.
 */
import type { Wire } from '@/lib/wire';

import { get } from '../apiClient';

export const commonService = {
  getIpLocation: () => get<Wire<'isoCode'>>('/common/ip-location'),
  getConfiguration: () => get<Wire<'ai'>>('/common/configuration'),
};
