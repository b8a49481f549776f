/*
 * Answers the referral list from fixed data held in this module. The store serves just to find out
 * who is asking, so nothing done in other routes changes these lists.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { bearerUser } from './auth';

// Made-up referrals: one friend who joined and posted, one invitation still open, one received.
const sendList = [
  {
    id: 1,
    status: 'COMPLETED',
    to: { username: 'jordanr', phoneNo: '2125550102' },
    from: { username: 'mayafinds', phoneNo: '2125550101' },
    post: { shareCashbackAmount: 12.5 },
  },
  {
    id: 2,
    status: 'PENDING',
    to: { username: '', phoneNo: '2125550188' },
    from: { username: 'mayafinds', phoneNo: '2125550101' },
    post: { shareCashbackAmount: 0 },
  },
];
/**
 * `to` is null on a received referral, whereas the sent ones carry an object there, even for an
 * invitee without a username.
 */
const receivedList = [
  {
    id: 3,
    status: 'COMPLETED',
    to: null,
    from: { username: 'samcarter', phoneNo: '2125550104' },
    post: { shareCashbackAmount: 5 },
  },
];

export async function referralRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  app.get('/api/v2/referrals', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    if (!user) return reply;
    // Other users get both keys with empty arrays, so the response keeps its shape.
    return user.username === 'mayafinds'
      ? ok({ sendList, receivedList })
      : ok({ sendList: [], receivedList: [] });
  });
}
