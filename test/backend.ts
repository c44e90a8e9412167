import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/** A request as it left the app. */
export interface Request {
  /** "GET /wallet/info", or the method and the whole address for anything outside the backend. */
  route: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
}

/** A reply without a status never arrives: the connection is lost. */
export interface Reply {
  status?: number;
  body?: unknown;
}

export type Responder = Reply | ((request: Request) => Reply | Promise<Reply>);

export const raw = (body: unknown, status = 200): Reply => ({ status, body });
export const ok = (data?: unknown) => raw({ success: true, code: 0, data });
export const refused = (message?: string, fields?: object) =>
  raw({ success: false, code: 400, message, ...fields });
export const httpError = (status: number, message?: string) => raw({ message }, status);
export const noReply = (): Reply => ({});
export const page = (records: unknown[], current = 1, pages = 1) => ok({ records, current, pages });

const ANY_ROUTE = '*';

const responders = new Map<string, Responder>();
const defaults = new Map<string, Responder>();
let sent: Request[] = [];
let unexpected: string[] = [];

export const backend = {
  /** Answers a route from now on. */
  on(route: string, responder: Responder): void {
    responders.set(route, responder);
  },

  /** Answers every route from now on, in place of all earlier answers. */
  onEverything(responder: Responder): void {
    responders.clear();
    responders.set(ANY_ROUTE, responder);
  },

  /** Answers a route unless the test says otherwise, before or after. */
  byDefault(route: string, responder: Responder): void {
    defaults.set(route, responder);
  },

  /** Keeps a route's requests waiting. The result answers one: by default the oldest still waiting. */
  hold(route: string): (reply: Reply, which?: 'oldest' | 'newest') => void {
    const waiting: ((reply: Reply) => void)[] = [];
    backend.on(route, () => new Promise((resolve) => waiting.push(resolve)));
    return (reply, which = 'oldest') => {
      const answer = which === 'oldest' ? waiting.shift() : waiting.pop();
      if (!answer) throw new Error(`No request to ${route} is waiting`);
      answer(reply);
    };
  },

  /** What has been sent so far, to one route or to all. */
  requests: (route?: string) => sent.filter((request) => !route || request.route === route),

  bodies: (route: string) => backend.requests(route).map(({ body }) => body),

  /** Forgets everything, and returns the requests that had no answer. */
  reset(): string[] {
    const routes = unexpected;
    responders.clear();
    defaults.clear();
    sent = [];
    unexpected = [];
    return routes;
  },
};

/** Stands in for the network under axios, so that the real client runs above it. */
export const fakeTransport: AxiosAdapter = async (config) => {
  const request: Request = {
    route: `${config.method?.toUpperCase()} ${config.url}`,
    query: config.params ?? {},
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    headers: config.headers.toJSON(),
  };
  sent.push(request);

  const responder =
    responders.get(request.route) ?? responders.get(ANY_ROUTE) ?? defaults.get(request.route);
  if (!responder) unexpected.push(request.route);
  const { status, body } =
    typeof responder === 'function' ? await responder(request) : (responder ?? noReply());

  if (status === undefined) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
  const response: AxiosResponse = { status, statusText: '', data: body, headers: {}, config };
  if (config.validateStatus?.(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};
