import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { log } from '@/lib/log';
import { asRecord, firstText, type WireId } from '@/lib/wire';

import { ApiError } from './ApiError';
import { errorText, succeeded, type ApiEnvelope } from './envelope';

/** The sign-in on whose behalf one request is sent. */
interface RequestSession {
  token: string | null;
  lang: string;
  /** Ends this very sign-in. Does nothing once another has taken its place. */
  end(): void;
}

interface Call {
  method: 'GET' | 'POST';
  url: string;
  params?: object;
  data?: object;
}

const NETWORK_ERROR = 'Network error, please check your connection';

// On these paths a 401 means a wrong password or code, not an expired sign-in.
const KEEPS_SESSION_ON_CODE = ['/login', '/register'];
const KEEPS_SESSION_ON_STATUS = [
  ...KEEPS_SESSION_ON_CODE,
  '/reset-password',
  '/send-code',
  '/sensitiveInfo',
  '/mfa/verify',
];

const http = create({ baseURL: config.apiUrl, timeout: config.requestTimeoutMs });

let readSession = (): RequestSession => ({ token: null, lang: '', end: () => undefined });

/** Tells the client where to find the current sign-in. */
export function connectSession(read: () => RequestSession): void {
  readSession = read;
}

function headersFor(call: Call, { token, lang }: RequestSession): AxiosRequestConfig['headers'] {
  return {
    // Only the transport knows a multipart body's boundary. `false` also stops axios from
    // labelling the form as URL-encoded, which Android refuses to send.
    'Content-Type': call.data instanceof FormData ? false : 'application/json',
    Accept: 'application/json',
    ...(token && { Authorization: token }),
    ...(lang && { 'Accept-Language': lang }),
  };
}

const isAmong = (fragments: string[], url: string) => fragments.some((part) => url.includes(part));

function toApiError(error: unknown, url: string): ApiError {
  const { request, response } = isAxiosError(error) ? error : { request: null, response: null };
  if (response) {
    log.error('Response error:', config.apiUrl + url);
    const body = asRecord(response.data);
    return new ApiError(firstText(body.message, body.msg, body.error, errorText(error)), response);
  }

  if (!request) log.error('Request error:', error);
  log.error('Response error:');
  return new ApiError(request ? NETWORK_ERROR : errorText(error));
}

/** Resolves with the body of any 2xx reply, whatever it says, and rejects with an `ApiError`. */
async function apiClient<Data>(call: Call): Promise<ApiEnvelope<Data>> {
  const session = readSession();
  try {
    const response = await http.request({ ...call, headers: headersFor(call, session) });
    // A body that is no record, such as a proxy's error page, reads as a refusal without a text.
    const reply: ApiEnvelope<never> = asRecord(response.data);
    const hasExpired = !succeeded(reply) && reply.code === 401;
    if (hasExpired && !isAmong(KEEPS_SESSION_ON_CODE, call.url)) session.end();
    return reply;
  } catch (cause) {
    const error = toApiError(cause, call.url);
    if (error.status === 401 && !isAmong(KEEPS_SESSION_ON_STATUS, call.url)) session.end();
    throw error;
  }
}

export const get = <Data = unknown>(url: string, params?: object) =>
  apiClient<Data>({ method: 'GET', url, params });

export const post = <Data = unknown>(url: string, data?: object) =>
  apiClient<Data>({ method: 'POST', url, data });

/** Ids come from outside, so each is confined to one path segment. Call it in an async function. */
export function segment(id: WireId): string {
  const text = String(id);
  // Encoding leaves dots alone, and the transport would resolve these as steps along the path.
  if (['', '.', '..'].includes(text)) throw new ApiError('Invalid identifier');
  return encodeURIComponent(text);
}
