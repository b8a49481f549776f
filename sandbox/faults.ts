import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from './envelope';

export const FAULT_KINDS = [
  'json500',
  'refusal',
  'html',
  'drop',
  'actThenDrop',
  'actThenClose',
  'stall',
  'malformed',
  'null',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

type Fault = { kind: FaultKind; times: number | null };

const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * Test-only fault injection: POST /__control/faults {method, path, kind, times?} makes the
 * next matching requests fail that way; DELETE /__control/faults clears them. `actThenDrop`
 * and `actThenClose` let the back end carry the request out and then lose the answer to a write
 * that did happen: the first breaks the answer off halfway, the second closes the connection
 * before any byte of it, so a browser sends the request again by itself on a connection it had
 * kept alive (and the second request meets the back end's state after the first).
 */
export function registerFaults(app: FastifyInstance): void {
  const faults = new Map<string, Fault>();
  const answersToDrop = new WeakSet<FastifyRequest>();
  const answersToWithhold = new WeakSet<FastifyRequest>();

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
      case 'actThenDrop':
        answersToDrop.add(request);
        return;
      case 'actThenClose':
        answersToWithhold.add(request);
        return;
      case 'stall':
        // Never answers; the client's own time-out has to end the request.
        return reply.hijack();
    }
  });

  // `actThenDrop` breaks the connection halfway through the answer, as a browser sends a request
  // again by itself when a kept-alive connection closes before any of the answer came;
  // `actThenClose` closes it before the first byte, to bring that re-send about.
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload) => {
    if (answersToWithhold.has(request)) {
      reply.hijack();
      request.raw.socket.destroy();
      return payload;
    }
    if (!answersToDrop.has(request)) return payload;
    const body = typeof payload === 'string' ? payload : JSON.stringify({ success: true });
    reply.hijack();
    const raw = reply.raw;
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) raw.setHeader(name, value);
    }
    raw.writeHead(reply.statusCode, {
      'content-type': 'application/json',
      'content-length': String(Buffer.byteLength(body)),
    });
    raw.write(body.slice(0, Math.floor(body.length / 2)), () => request.raw.socket.destroy());
    return payload;
  });
}
