/*
 * Serves small static HTML pages: two fixed policy texts, and a shop page whose heading is worked
 * out from the last part of its URL. The routes share one template and keep no state.
 */
import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX } from '../media';

/**
 * Both arguments go into the markup as they are, so callers must pass text that is already valid
 * HTML; the shop route relies on SHOP_NAME for that.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em"><h1>${title}</h1>${body}</body></html>`;

const SHOP_NAME = '^[a-z0-9-]{1,60}$';

// Stand-ins for the web site's policy pages and the shops' landing pages.
export async function pageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/terms-of-service', async (_request, reply) =>
    reply.type('text/html').send(page('Terms of Service', '<p>Sandbox terms of service.</p>')),
  );
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html').send(page('Privacy policy', '<p>Sandbox privacy policy.</p>')),
  );

  // Framed by the app's shop view: no frame-blocking headers, no scripts.
  app.get<{ Params: { name: string } }>(
    `${MEDIA_PREFIX}shops/:name.html`,
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', pattern: SHOP_NAME } } },
      },
    },
    async (request, reply) => {
      // `lumen-skin` becomes `Lumen Skin`. A doubled hyphen gives an empty word, which passes
      // through as an empty string.
      const title = request.params.name
        .split('-')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' ');
      return reply
        .type('text/html')
        .send(page(`${title} shop`, '<p>Sandbox shop page. Everything here is made up.</p>'));
    },
  );
}
