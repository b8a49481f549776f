/*
 * Answers read-only requests for shops and brands from the shared store. Records go through
 * retailerView or brandView for their response shape and then through withMediaOrigin, so that
 * picture paths become absolute for the asking client. An unknown id or name gets a failure
 * envelope sent as a normal reply, not an HTTP error.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { withMediaOrigin } from '../media';
import { brandView, idParam, retailerView } from '../views';
import { bearerUser } from './auth';

export const CATALOG_MESSAGES = {
  noRetailer: 'We could not find that shop.',
  noBrand: 'We could not find that brand.',
} as const;

/**
 * A missing userId, or one that can't be read as an integer, is refused by validation before the
 * handler runs.
 */
const userQuery = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'integer' } },
} as const;

// Brands and their retailers; the lists are the same for every user.
export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;

  app.get('/api/v2/retailers', async (request) =>
    ok(withMediaOrigin(request, store.retailers.map(retailerView))),
  );

  app.get<{ Params: { id: number } }>(
    '/api/v2/retailers/:id',
    { schema: { params: idParam } },
    async (request, reply) => {
      // The strict comparison needs a numeric id, although path parameters arrive as text; the
      // route leaves that conversion to the idParam schema.
      const retailer = store.retailers.find((entry) => entry.id === request.params.id);
      if (!retailer) return reply.send(fail(CATALOG_MESSAGES.noRetailer));
      // the back end also lists the sample posts beside the retailer, where the home screen reads them
      const view = retailerView(retailer);
      return ok(withMediaOrigin(request, { retailer: view, samplePosts: view.samplePosts }));
    },
  );

  app.get<{ Params: { name: string } }>('/api/v2/retailers/name/:name', async (request, reply) => {
    // The name must match exactly, upper and lower case included.
    const retailer = store.retailers.find((entry) => entry.name === request.params.name);
    if (!retailer) return reply.send(fail(CATALOG_MESSAGES.noRetailer));
    return ok(withMediaOrigin(request, { retailer: retailerView(retailer) }));
  });

  // The user is named in the query; featured brands come with their retailers, the rest without.
  app.get<{ Querystring: { userId: number } }>(
    '/api/v2/brands',
    { schema: { querystring: userQuery } },
    async (request) => {
      // Featured means an id of 3 or less: brand 3 is passed true, brand 4 false.
      const brands = store.brands.map((brand) => brandView(store, brand, brand.id <= 3));
      return ok(withMediaOrigin(request, { brands }));
    },
  );

  app.get<{ Params: { id: number }; Querystring: { userId: number } }>(
    '/api/v2/brands/:id',
    { schema: { params: idParam, querystring: userQuery } },
    async (request, reply) => {
      // Unlike the brand list, a single brand needs a valid bearer token; the user it belongs to
      // doesn't affect the answer.
      if (!bearerUser(store, request, reply)) return reply;
      const brand = store.brands.find((entry) => entry.id === request.params.id);
      if (!brand) return reply.send(fail(CATALOG_MESSAGES.noBrand));
      return ok(withMediaOrigin(request, { brand: brandView(store, brand, true) }));
    },
  );
}
