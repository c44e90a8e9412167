/*
 * Fetches pages of notifications and of business messages for managers or staff. The business
 * lists count by `page` and hold their rows under `list`.
 */
import type { Wire } from '@/lib/wire';

import { get } from '../apiClient';
import type { PageResult } from '../envelope';
import type { PageQuery } from '../requests';

export const notificationService = {
  notification: (query: PageQuery<'current'>) => get<PageResult>('/notification/list', query),
  queryMessageByManager: (query: PageQuery<'page'>) =>
    get<Wire<'list'>>('/business/message/list/manager', query),
  queryMessageByStaff: (query: PageQuery<'page'>) =>
    get<Wire<'list'>>('/business/message/list/staff', query),
};
