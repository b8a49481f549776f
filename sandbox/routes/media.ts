import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX, placeholderPng } from '../media';

const NAME = '^[a-z0-9-]{1,60}$';

// Generated pictures for the seed data; the same address always gives the same picture.
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { kind: string; name: string } }>(
    `${MEDIA_PREFIX}:kind/:name.png`,
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            kind: { type: 'string', pattern: NAME },
            name: { type: 'string', pattern: NAME },
          },
        },
      },
    },
    async (request, reply) => {
      const { kind, name } = request.params;
      const key = `${kind}/${name}`;
      let png = cache.get(key);
      if (!png) {
        png = placeholderPng(kind, name);
        cache.set(key, png);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );

  // No video encoder is at hand here: clips answer with an empty body, which players treat as
  // a clip that cannot play, without a failed request in the console.
  app.get(`${MEDIA_PREFIX}videos/:name.mp4`, async (_request, reply) =>
    reply.code(204).type('video/mp4').send(),
  );
}
