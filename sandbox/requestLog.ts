import type { FastifyInstance } from 'fastify';

import { ok } from './envelope';

export type LoggedRequest = { method: string; path: string; body: unknown; status: number };

const LIMIT = 500;

/**
 * Test-only record of the back-end calls the app made: GET /__control/requests (optionally
 * `?path=/api/v2/...`) lists them, oldest first; DELETE /__control/requests clears the list.
 */
export function registerRequestLog(app: FastifyInstance): void {
  const entries: LoggedRequest[] = [];

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    entries.push({
      method: request.method,
      path,
      body: request.body ?? null,
      status: reply.statusCode,
    });
    if (entries.length > LIMIT) entries.shift();
  });

  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (request) => {
    const { path } = request.query;
    return ok({ requests: path ? entries.filter((entry) => entry.path === path) : entries });
  });

  app.delete('/__control/requests', async () => {
    entries.length = 0;
    return ok();
  });
}
