import type { FastifyInstance } from 'fastify';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em"><h1>${title}</h1>${body}</body></html>`;

// Stand-ins for the web site's policy pages.
export async function pageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/terms-of-service', async (_request, reply) =>
    reply.type('text/html').send(page('Terms of Service', '<p>Sandbox terms of service.</p>')),
  );
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html').send(page('Privacy policy', '<p>Sandbox privacy policy.</p>')),
  );
}
