/*
 * Serves the signed-in member's account record and identity status, changing neither.
 */
import { memberRoutes, ok } from '../http';
import { accountRecord } from '../model/members';

export const accountRoutes = memberRoutes()
  .get('/user/info', (c) => ok(c, accountRecord(c.var.member)))
  .get('/kyc/status', (c) => ok(c, c.var.member.identity));
