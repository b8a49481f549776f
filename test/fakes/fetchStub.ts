// A stand-in for global fetch: records each request and answers it from a handler.
import { appConfig } from '@/config/appConfig';

export type RecordedRequest = {
  url: string;
  /** The path after the back end's "/api/v2", or the whole address for other origins. */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The decoded JSON body, or undefined when none was sent. */
  body: unknown;
  credentials: RequestCredentials | undefined;
};

export type StubReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  /** The connection fails. */
  | { drop: true }
  /** No answer until the request is aborted. */
  | { stall: true };

export type StubHandler = (request: RecordedRequest) => StubReply | Promise<StubReply>;

/** Routes keyed "METHOD /path"; anything else gets the back end's 404 envelope. */
export function routeTable(routes: Record<string, StubReply | StubHandler>): StubHandler {
  return (request) => {
    const route = routes[`${request.method} ${request.path}`];
    if (!route) return { status: 404, json: { success: false, message: 'Not found' } };
    return typeof route === 'function' ? route(request) : route;
  };
}

export const okReply = (data?: unknown): StubReply => ({ json: { success: true, data } });
export const refusal = (message?: string, status = 400): StubReply => ({
  status,
  json: { success: false, ...(message ? { message } : {}) },
});

function record(url: string, init: RequestInit = {}): RecordedRequest {
  const prefix = `${appConfig.API_URL}/api/v2`;
  return {
    url,
    path: url.startsWith(prefix) ? url.slice(prefix.length) : url,
    method: (init.method ?? 'GET').toUpperCase(),
    headers: { ...(init.headers as Record<string, string> | undefined) },
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    credentials: init.credentials,
  };
}

export function stubFetch(handler: StubHandler) {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = record(String(input), init);
    requests.push(request);
    const reply = await handler(request);
    if ('drop' in reply) throw new TypeError('Network request failed');
    if ('stall' in reply) {
      return new Promise<never>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return { status: reply.status ?? 200, text: async () => text } as Response;
  });
  globalThis.fetch = fake as typeof fetch;
  return {
    requests,
    fake,
    /** Requests to one "METHOD /path". */
    requestsTo(route: string): RecordedRequest[] {
      return requests.filter((request) => `${request.method} ${request.path}` === route);
    },
    restore(): void {
      globalThis.fetch = original;
    },
  };
}
