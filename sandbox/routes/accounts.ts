/*
 * Serves the linked Gmail and TikTok accounts of each user and the ways to add, repair or remove
 * them. The lists live in a map made when the routes are registered, apart from the shared store,
 * so a new app starts from the seeded links again. The native callback and the two browser pages
 * all end in link, while listing and removal find the user by bearer token.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { SandboxUser } from '../seed';
import { bearerUser, checkToken } from './auth';

/**
 * link keeps the last two fields in step: when it sets `connected` to true, it also empties
 * `errorMessage`.
 */
export type SandboxLinkedAccount = {
  id: number;
  username: string;
  connected: boolean;
  errorMessage: string;
};

type UserAccounts = { gmail: SandboxLinkedAccount[]; tiktok: SandboxLinkedAccount[] };

// The segments of the removal path, as the back end names the account types.
const REMOVAL_TYPES = { Gmail: 'gmail', TikTok: 'tiktok' } as const;

export const ACCOUNT_MESSAGES = {
  unknownType: 'Unknown account type.',
  unknownAccount: 'That account is not linked.',
  unknownUser: 'No such user.',
  otherUser: 'That code is for another user.',
  wrongClient: 'Unknown TikTok client.',
} as const;

// Where the connection pages send the browser once linked: the web app on this same origin.
const RETURN_PATH = process.env.SANDBOX_APP_RETURN_PATH || '/settings';

/** Maya starts with a working TikTok link and a Gmail link that needs reconnecting; Lena with TikTok. */
function seedAccounts(): Map<number, UserAccounts> {
  // The keys are user ids. Building a fresh map per call keeps one app's changes from leaking into
  // the next.
  return new Map([
    [
      7,
      {
        tiktok: [{ id: 301, username: '@mayafinds', connected: true, errorMessage: '' }],
        gmail: [
          {
            id: 401,
            username: 'maya.lopez@example.com',
            connected: false,
            errorMessage: 'Gmail access expired. Reconnect to keep finding orders.',
          },
        ],
      },
    ],
    [
      13,
      {
        tiktok: [{ id: 302, username: '@lenaposts', connected: true, errorMessage: '' }],
        gmail: [],
      },
    ],
  ]);
}

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;margin:2em"><h1>${title}</h1>${body}</body></html>`;

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  const accounts = seedAccounts();
  // One counter serves both kinds and starts above the seeded 301, 302 and 401, so new ids can't
  // collide with them.
  let nextId = 1000;

  // Stores an empty entry on first use, so callers can push to or splice the returned lists and
  // the change lasts.
  const accountsOf = (userId: number): UserAccounts => {
    let entry = accounts.get(userId);
    if (!entry) {
      entry = { gmail: [], tiktok: [] };
      accounts.set(userId, entry);
    }
    return entry;
  };

  // Compared as strings because the id arrives as text from a query or path: "7" has to match 7.
  const userById = (id: unknown): SandboxUser | undefined =>
    store.users.find((user) => String(user.id) === String(id));

  /** Links (or repairs) an account of the user under that name. */
  function link(user: SandboxUser, kind: keyof UserAccounts, username: string): void {
    // The username is the key within a kind. Linking the same name again repairs the old entry and
    // keeps its id, so account 401 stays 401 when reconnected under its address; a different name
    // adds another account.
    const list = accountsOf(user.id)[kind];
    const existing = list.find((account) => account.username === username);
    if (existing) {
      existing.connected = true;
      existing.errorMessage = '';
      return;
    }
    list.push({ id: nextId++, username, connected: true, errorMessage: '' });
  }

  const tiktokName = (user: SandboxUser) => user.tikTokHandle || `@${user.firstName.toLowerCase()}`;

  app.get('/api/v2/users/me/linked-accounts', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    // bearerUser has already sent the refusal, so returning the reply keeps Fastify from sending a
    // second answer.
    if (!user) return reply;
    const { gmail, tiktok } = accountsOf(user.id);
    return ok({ linkedAccounts: { gmailAccounts: gmail, tiktokAccounts: tiktok } });
  });

  app.delete<{ Params: { type: string; id: string } }>(
    '/api/v2/users/me/linked-accounts/:type/:id',
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      // The lookup is case-sensitive: "Gmail" finds the gmail list, while "gmail" is refused as an
      // unknown type.
      const kind = REMOVAL_TYPES[request.params.type as keyof typeof REMOVAL_TYPES];
      if (!kind) return reply.send(fail(ACCOUNT_MESSAGES.unknownType));
      // Only the user's own list is searched, so the id of someone else's account is answered as
      // not linked.
      const list = accountsOf(user.id)[kind];
      const index = list.findIndex((account) => String(account.id) === request.params.id);
      if (index < 0) return reply.send(fail(ACCOUNT_MESSAGES.unknownAccount));
      list.splice(index, 1);
      return ok();
    },
  );

  // The iOS app hands over the native login's code; an applicant sends its own token.
  app.post<{ Body: { clientKey: string; userId: number | string; code: string } }>(
    '/api/v2/tiktok/native/auth/callback',
    {
      schema: {
        body: {
          type: 'object',
          required: ['clientKey', 'userId', 'code'],
          additionalProperties: false,
          properties: {
            clientKey: { type: 'string' },
            userId: { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] },
            code: { type: 'string', minLength: 1, maxLength: 512 },
          },
        },
      },
    },
    async (request, reply) => {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
      const check = checkToken(store, token);
      if ('refusal' in check) return reply.send(fail(check.refusal));
      // The body may carry the id as a number or a string, so both sides become strings. The token
      // decides whose account is linked; the body only has to agree with it.
      if (String(check.user.id) !== String(request.body.userId)) {
        return reply.send(fail(ACCOUNT_MESSAGES.otherUser));
      }
      link(check.user, 'tiktok', tiktokName(check.user));
      return ok();
    },
  );

  // The connection pages: they link at once and send the browser back to the app.
  app.get<{ Querystring: { userId?: string } }>('/api/v2/tiktok/auth', async (request, reply) => {
    const user = userById(request.query.userId);
    if (!user) {
      return reply.type('text/html').send(page('TikTok', `<p>${ACCOUNT_MESSAGES.unknownUser}</p>`));
    }
    link(user, 'tiktok', tiktokName(user));
    return reply.redirect(`${RETURN_PATH}?linked=tiktok`);
  });

  app.get<{ Params: { target: string } }>(
    '/oauth/create_contract_link/:target',
    async (request, reply) => {
      // The id sits inside the path segment, as in "velmora_id=13". A target of any other form
      // leaves `match` null and ends on the unknown-user page.
      const match = /^velmora_id=(.+)$/.exec(request.params.target);
      const user = match ? userById(decodeURIComponent(match[1])) : undefined;
      if (!user) {
        return reply
          .type('text/html')
          .send(page('Gmail', `<p>${ACCOUNT_MESSAGES.unknownUser}</p>`));
      }
      link(user, 'gmail', user.email || `${user.firstName.toLowerCase()}@example.com`);
      return reply.redirect(`${RETURN_PATH}?linked=gmail`);
    },
  );
}
