/*
 * Covers the user's own record and settings as well as the team's accounts. The account and team
 * calls report success with code 0, so a caller must choose the matching check from `envelope`.
 */
import type { UtcOffsetText } from '@/lib/utcOffset';
import type { Wire, WireId } from '@/lib/wire';

import { get, post } from '../apiClient';
import type { UserInfoRecord } from '../records';
import type { PageQuery } from '../requests';

export const userService = {
  info: () => get<UserInfoRecord>('/user/info'),
  profile: (body: { language: string; timezone: UtcOffsetText | null }) =>
    post('/user/profile', body),
  updateAvatar: (form: FormData) => post<Wire<'avatar'>>('/customer/avatar/upload', form),
  queryAccountInfo: () => get<Wire<'userInfo'>>('/customer/accountInfo'),
  // A read sent as a POST, so the page numbers go in the body.
  queryEmployeeList: (body: PageQuery<'page'>) => post('/v2/bu-account/user-list', body),
  toggleUserAvailability: (body: { user_id: WireId; status: 0 | 1 }) =>
    post('/bu-account/toggle-user-availability', body),
  updateUserAlert: (body: { bal_threshold: string; bal_alert_enable: 0 | 1 }) =>
    post('/bu-account/update-balance-threshold', body),
};
