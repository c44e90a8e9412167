import { firstText, type Wire } from '@/lib/wire';

/** The body of every 2xx reply. A refusal is a value too: it has no `success`, and a text. */
export interface ApiEnvelope<Data = unknown> extends Wire<
  'success' | 'code' | 'message' | 'msg' | 'error'
> {
  readonly data?: Data | null;
}

export type PageResult = Wire<'records' | 'current' | 'pages'>;

export function succeeded(reply: ApiEnvelope): boolean {
  return reply.success === true;
}

/** The account, team and mailing-address calls report success with code 0 instead. */
export function succeededByCode(reply: ApiEnvelope): boolean {
  return reply.code === 0;
}

/** Why the backend refused. */
export function refusalText(reply: ApiEnvelope, fallback = ''): string {
  return firstText(reply.message, reply.msg, fallback);
}

/** Why a call was rejected. */
export function errorText(error: unknown, fallback = ''): string {
  return firstText(error instanceof Error && error.message, fallback);
}
