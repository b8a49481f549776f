import type { FastifyRequest } from 'fastify';

import { checkToken } from './routes/auth';
import type { SandboxUser } from './seed';
import type { SandboxBrand, SandboxPost, SandboxPurchase, SandboxRetailer } from './seed/types';
import type { Store } from './store';

// How records go out: the shapes the app reads, built from the store's records.

export const retailerView = (retailer: SandboxRetailer) => ({ ...retailer });

export function brandView(store: Store, brand: SandboxBrand, withRetailers: boolean) {
  if (!withRetailers) return { ...brand };
  const retailers = store.retailers.filter((retailer) => retailer.brandId === brand.id);
  return { ...brand, retailers: retailers.map(retailerView) };
}

export function purchaseView(store: Store, purchase: SandboxPurchase) {
  const { userId: _userId, ...fields } = purchase;
  const retailer = store.retailers.find((entry) => entry.id === purchase.retailerId);
  return { ...fields, retailer: retailer ? retailerView(retailer) : undefined };
}

/** A post with the purchase it belongs to, as a newly created post is sent. */
export const postWithPurchase = (store: Store, post: SandboxPost, purchase: SandboxPurchase) => ({
  ...post,
  purchase: purchaseView(store, purchase),
});

/** The signed-in user when the request carries a live bearer token; reads work without one. */
export function optionalUser(store: Store, request: FastifyRequest): SandboxUser | undefined {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return undefined;
  const check = checkToken(store, header.slice('Bearer '.length));
  return 'user' in check ? check.user : undefined;
}

export const idParam = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer' } },
} as const;
