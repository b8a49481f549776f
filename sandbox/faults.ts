import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from './envelope';

export const FAULT_KINDS = [
  'json500',
  'refusal',
  'html',
  'drop',
  // the request is carried out, then the connection drops before the answer goes out
  'dropAfterAct',
  'stall',
  'malformed',
  'null',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

type Fault = { kind: FaultKind; times: number | null };

const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * Test-only fault injection: POST /__control/faults {method, path, kind, times?} makes the
 * next matching requests fail that way; DELETE /__control/faults clears them.
 */
export function registerFaults(app: FastifyInstance): void {
  const faults = new Map<string, Fault>();
  // requests whose answer is dropped once the route has done its work
  const dropAnswer = new WeakSet<FastifyRequest>();

  app.post<{ Body: { method: string; path: string; kind: FaultKind; times?: number } }>(
    '/__control/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'kind'],
          properties: {
            method: { type: 'string', minLength: 1 },
            path: { type: 'string', pattern: '^/' },
            kind: { type: 'string', enum: [...FAULT_KINDS] },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const { method, path, kind, times } = request.body;
      faults.set(key(method, path), { kind, times: times ?? null });
      return ok();
    },
  );

  app.delete('/__control/faults', async () => {
    faults.clear();
    return ok();
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const id = key(request.method, path);
    const fault = faults.get(id);
    if (!fault) return;
    if (fault.times !== null && --fault.times <= 0) faults.delete(id);
    switch (fault.kind) {
      case 'json500':
        return reply.code(500).send(fail('Injected server failure'));
      case 'refusal':
        // What the back end says when it turns a request down; a browser logs no error for it.
        return reply.code(200).send(fail('Injected refusal'));
      case 'html':
        return reply
          .code(502)
          .type('text/html')
          .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'malformed':
        return reply.code(200).type('application/json').send('{"success": tru');
      case 'null':
        return reply.code(200).type('application/json').send('null');
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      case 'dropAfterAct':
        dropAnswer.add(request);
        return;
      case 'stall':
        // Never answers; the client's own time-out has to end the request.
        return reply.hijack();
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!dropAnswer.has(request)) return payload;
    reply.hijack();
    // the answer breaks off after its first line: a browser sends a POST again by itself only
    // when nothing at all came back on a reused connection
    request.raw.socket.end('HTTP/1.1 200 OK\r\n');
    return payload;
  });
}
