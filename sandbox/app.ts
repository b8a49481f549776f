import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { fail } from './envelope';
import { registerFaults } from './faults';
import { registerRequestLog } from './requestLog';
import { accountRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { educationRoutes } from './routes/education';
import { healthRoutes } from './routes/health';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { purchaseRoutes } from './routes/purchases';
import { referralRoutes } from './routes/referrals';
import { settingsRoutes } from './routes/settings';
import { walletRoutes } from './routes/wallet';
import { createStore, type Store } from './store';

export type SandboxOptions = {
  /** Folder of the web export to serve at "/", if any. */
  webRoot?: string;
  /** Turns on the fault-injection control endpoint (tests only). */
  faults?: boolean;
  store?: Store;
  logger?: boolean;
};

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
  }
}

// Hashed files never change under their name; the page itself is checked on every visit.
const PAGE_CACHE = 'no-cache';
const HASHED_CACHE = 'public, max-age=31536000, immutable';

/** The Cache-Control of a file of the web export, by its path inside the export. */
export function cacheControlFor(pathInExport: string): string {
  const normalised = pathInExport.split(sep).join('/');
  return /^(_expo\/static|assets)\//.test(normalised) ? HASHED_CACHE : PAGE_CACHE;
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('store', options.store ?? createStore());

  // The app sends cookies, so the origin is echoed rather than "*".
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization', 'deviceid', 'deviceOS', 'refresh-token'],
  });

  // JSON answers go out compressed, as a real back end's front sends them; the export's files
  // bring their own compressed copies (preCompressed below)
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });

  // caches must keep the compressed and the plain copies of an address apart
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.getHeader('content-encoding')) {
      const vary = String(reply.getHeader('vary') ?? '');
      if (!/\baccept-encoding\b/i.test(vary)) {
        reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      }
    }
    return payload;
  });

  // A strict back end: a malformed request gets the envelope, never a stack trace.
  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    const message = error.validation ? `Invalid request: ${error.message}` : 'Internal error';
    return reply.code(status).send(fail(message));
  });

  // The app labels every request as JSON, bodyless POSTs included; an empty body is no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  if (options.faults) {
    registerFaults(app);
    registerRequestLog(app);
  }

  await app.register(healthRoutes);
  await app.register(pageRoutes);
  await app.register(authRoutes);
  await app.register(mediaRoutes);
  await app.register(catalogRoutes);
  await app.register(purchaseRoutes);
  await app.register(walletRoutes);
  await app.register(educationRoutes);
  await app.register(accountRoutes);
  await app.register(notificationRoutes);
  await app.register(settingsRoutes);
  await app.register(referralRoutes);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      index: 'index.html',
      // the .br and .gz copies written after the export
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, path) =>
        response.setHeader('Cache-Control', cacheControlFor(relative(webRoot, path))),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !request.url.startsWith('/api/');
    if (wantsPage && webRoot && existsSync(join(webRoot, 'index.html'))) {
      // App paths (deep links, sign-in returns) are routes of the single-page app.
      return reply.type('text/html').header('Cache-Control', PAGE_CACHE).sendFile('index.html');
    }
    return reply.code(404).send(fail('Not found'));
  });

  return app;
}
