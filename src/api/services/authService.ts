/*
 * Wraps the sign-in, registration, password and second-factor calls. Signing in can take two
 * steps: a login reply may carry an `mfaTicket`, which `verifyMfa` sends back with the code, and
 * both calls share one result type.
 */
import type { Wire } from '@/lib/wire';

import { post } from '../apiClient';
import type { LoginResult } from '../records';
import type { CodeScene } from '../requests';

interface Credentials {
  email: string;
  password: string;
}

interface SecondFactor {
  mfaType: 'TOTP';
  code: string;
}

export const authService = {
  sendCode: (body: { email: string; scene: CodeScene }) => post('/auth/send-code', body),
  register: (body: Credentials & { code: string }) => post('/auth/register', body),
  login: (body: Credentials) => post<LoginResult>('/auth/login', body),
  verifyMfa: (body: SecondFactor & { mfaTicket: string }) =>
    post<LoginResult>('/auth/mfa/verify', body),
  setupMfa: () => post<Wire<'secret'>>('/auth/mfa/setup'),
  confirmMfa: (body: SecondFactor) => post('/auth/mfa/confirm', body),
  disableMfa: (body: SecondFactor) => post('/auth/mfa/disable', body),
  // A 401 from this path ends the sign-in, whether it comes as a status or as a code.
  changePassword: (body: { oldPassword: string; newPassword: string }) =>
    post('/auth/password/change', body),
  resetPassword: (body: { email: string; code: string; newPassword: string }) =>
    post('/auth/reset-password', body),
};
