/*
 * Answers the health route with a fixed success envelope, reading no state.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/health', async () => ok({ status: 'up' }));
}
