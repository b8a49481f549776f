/*
 * Shows a user's balances and pays out from the available one. A cash-out takes two calls: the
 * first stores a code under the user's id, and the second must send it back. Codes and balances
 * live in the shared store.
 */
import type { FastifyInstance } from 'fastify';

import { CASHOUT_CODE } from '../codes';
import { fail, ok } from '../envelope';
import { bearerUser } from './auth';

export const WALLET_MESSAGES = {
  noCode: 'Request a security code first.',
  wrongCode: 'That security code is not right.',
  overBalance: 'Amount cannot be greater than your available balance.',
  oneHandle: 'Send exactly one of a Venmo handle and a PayPal e-mail address.',
} as const;

const MIN_CASHOUT = 1;

export async function walletRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;

  app.get('/api/v2/users/me/wallet/summary', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    if (!user) return reply;
    // A balance of 1 already counts as available for cash-out, 0.99 does not.
    return ok({
      isCashoutAvailable: user.availableBalance >= MIN_CASHOUT,
      availableBalance: user.availableBalance,
      pendingBalance: user.pendingBalance,
    });
  });

  app.post('/api/v2/wallet/send-otp', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    if (!user) return reply;
    // One code is held per user, so asking again simply sets it anew.
    store.cashoutCodes[user.id] = CASHOUT_CODE;
    return ok();
  });

  app.post<{ Body: { amount: number; otp: string; venmoHandle?: string; paypalEmail?: string } }>(
    '/api/v2/wallet/cashout',
    {
      schema: {
        body: {
          type: 'object',
          required: ['amount', 'otp'],
          additionalProperties: false,
          properties: {
            amount: { type: 'number', exclusiveMinimum: 0 },
            otp: { type: 'string', maxLength: 12 },
            venmoHandle: { type: 'string', minLength: 1, maxLength: 60 },
            paypalEmail: { type: 'string', format: 'email', maxLength: 254 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { amount, otp, venmoHandle, paypalEmail } = request.body;
      // The two sides are equal when both fields are missing or both are present, and either case
      // is refused.
      if ((venmoHandle === undefined) === (paypalEmail === undefined)) {
        return reply.send(fail(WALLET_MESSAGES.oneHandle));
      }
      const code = store.cashoutCodes[user.id];
      if (!code) return reply.send(fail(WALLET_MESSAGES.noCode));
      if (otp.trim() !== code) return reply.send(fail(WALLET_MESSAGES.wrongCode));
      if (amount > user.availableBalance) return reply.send(fail(WALLET_MESSAGES.overBalance));
      // Removed after all checks, so a mistyped code or too high an amount can be corrected with
      // the same code, while a successful cash-out uses it up.
      delete store.cashoutCodes[user.id];
      // Rounds to whole cents to keep floating-point remainders out of the balance: 0.3 - 0.1
      // gives 0.19999999999999998, stored as 0.2.
      user.availableBalance = Math.round((user.availableBalance - amount) * 100) / 100;
      return ok();
    },
  );
}
