/*
 * Signs people in with a texted code and answers for the tokens that follow. A code request is
 * parked in the store under the phone's ten digits, and the verify step uses it up, finds or
 * creates the user and hands out a token. Every token is a record in `store.tokens`, and
 * `checkToken` decides whether one still counts, both for the refresh route and, through
 * `bearerUser`, for the routes that need a signed-in user. Handlers change the store's records in
 * place, so each later request sees the result.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes } from 'node:crypto';

import { SIGN_IN_CODE } from '../codes';
import { fail, ok } from '../envelope';
import { person, TOKEN_LIFETIME_MS, type SandboxToken, type SandboxUser } from '../seed';
import type { Store } from '../store';

const SUPPORT_CHAT_SECRET = 'sandbox-support-chat-secret';
const NEXT_OTP_WAIT_SECONDS = 30;

export const AUTH_MESSAGES = {
  noAccount: 'No account uses this phone number. Apply first, or check the number.',
  noCodeRequested: 'Request a code first.',
  wrongCode: 'That code is not right. Check the text message and try again.',
  expired: 'Your session has expired. Please sign in again.',
  revoked: 'You were signed out. Please sign in again.',
  unknownToken: 'We could not confirm your sign-in. Please sign in again.',
  underReview: 'Your application is still under review.',
  usernameTaken: 'That username is taken.',
  usernameUnfit: 'Usernames take letters, digits, spaces, dots and underscores, 3 to 30 of them.',
  emailTaken: 'That e-mail address is already in use.',
} as const;

// Refusals are envelopes with HTTP 200, as the app reads only `success`: a browser prints every
// 4xx answer as a console error, which would drown the real ones in browser tests.
const refuse = (reply: FastifyReply, envelope: ReturnType<typeof fail>) => reply.send(envelope);

// Ten digits; an eleven-digit number with the country code 1 counts as the same phone.
const usDigits = (phone: string) => (phone.length === 11 ? phone.slice(1) : phone);

/**
 * Depends on the user's id alone, so the hash stays the same when the username or e-mail changes.
 */
const supportChatHash = (user: SandboxUser) =>
  createHmac('sha256', SUPPORT_CHAT_SECRET).update(String(user.id)).digest('hex');

/**
 * Records the token before returning it, since `checkToken` accepts only what is in
 * `store.tokens`. Sixteen random bytes become 32 hex digits, so a token is 36 characters long with
 * its prefix.
 */
function issueToken(store: Store, user: SandboxUser): string {
  const token = `tok_${randomBytes(16).toString('hex')}`;
  store.tokens.push({
    token,
    userId: user.id,
    expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    revoked: false,
  });
  return token;
}

type TokenCheck = { user: SandboxUser } | { refusal: string };

/**
 * The order of the checks picks the message: a record both revoked and past its time is reported
 * as revoked. A token counts as expired from the very millisecond of `expiresAt`. An undefined
 * token matches no record, and a token whose user is gone from the store gets the same
 * unknown-token refusal.
 */
export function checkToken(store: Store, token: string | undefined): TokenCheck {
  const record: SandboxToken | undefined = store.tokens.find((entry) => entry.token === token);
  if (!record) return { refusal: AUTH_MESSAGES.unknownToken };
  if (record.revoked) return { refusal: AUTH_MESSAGES.revoked };
  if (record.expiresAt <= Date.now()) return { refusal: AUTH_MESSAGES.expired };
  const user = store.users.find((entry) => entry.id === record.userId);
  return user ? { user } : { refusal: AUTH_MESSAGES.unknownToken };
}

/** The signed-in user of a bearer request, or the refusal already sent. */
export function bearerUser(store: Store, request: FastifyRequest, reply: FastifyReply) {
  const header = request.headers.authorization ?? '';
  // The scheme is matched with its capital and its space: "Bearer tok_ab" gives "tok_ab", while
  // "bearer tok_ab" gives undefined and so ends in a refusal.
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  const check = checkToken(store, token);
  if ('refusal' in check) {
    // The answer goes out here, so a caller that gets undefined must return `reply` and send
    // nothing more.
    void refuse(reply, fail(check.refusal));
    return undefined;
  }
  return check.user;
}

/**
 * Guarantees that an eleven-digit number starts with 1, which `usDigits` relies on when it cuts
 * the first digit unchecked: "12125550101" and "2125550101" both become "2125550101".
 */
const phoneSchema = { type: 'string', pattern: '^1?[0-9]{10}$' } as const;

export async function authRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;

  app.post<{ Body: { phone: string; firstName: string } }>(
    '/api/v2/auth/send-otp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'firstName'],
          additionalProperties: false,
          properties: { phone: phoneSchema, firstName: { type: 'string', maxLength: 60 } },
        },
      },
    },
    async (request, reply) => {
      const phone = usDigits(request.body.phone);
      // A first name of spaces only trims to nothing and so counts as signing in, not applying.
      const firstName = request.body.firstName.trim();
      const known = store.users.some((user) => user.phoneNo === phone);
      // signing in (no first name) needs an account; applying creates one at the code step
      if (!firstName && !known) return refuse(reply, fail(AUTH_MESSAGES.noAccount));
      // One entry per phone: asking again replaces the earlier request, including its first name.
      store.otpRequests[phone] = { phone, firstName, sentAt: Date.now() };
      return ok({ nextOtpWaitSeconds: NEXT_OTP_WAIT_SECONDS });
    },
  );

  app.post<{ Body: { phone: string; otp: string } }>(
    '/api/v2/auth/verify-otp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'otp'],
          additionalProperties: false,
          properties: { phone: phoneSchema, otp: { type: 'string', maxLength: 12 } },
        },
      },
    },
    async (request, reply) => {
      const phone = usDigits(request.body.phone);
      const sent = store.otpRequests[phone];
      if (!sent) return refuse(reply, fail(AUTH_MESSAGES.noCodeRequested));
      // A wrong code leaves the request in place, so the person can try again without asking for a
      // new one.
      if (request.body.otp.trim() !== SIGN_IN_CODE) {
        return refuse(reply, fail(AUTH_MESSAGES.wrongCode));
      }
      // Uses the request up: verifying a second time is refused until another code is requested.
      delete store.otpRequests[phone];

      let user = store.users.find((entry) => entry.phoneNo === phone);
      if (!user) {
        // Only an unknown phone takes the first name given earlier; an existing user keeps their
        // own. `person` sets the status to "pending", so a new applicant cannot choose a username
        // yet. With the seeded counter at 16, the first applicant gets id 16 and the next 17.
        user = person({ id: store.nextUserId++, firstName: sent.firstName, phoneNo: phone });
        store.users.push(user);
      }
      return ok({
        refreshToken: issueToken(store, user),
        user,
        intercomHmac: supportChatHash(user),
      });
    },
  );

  app.get<{ Headers: { 'refresh-token': string } }>(
    '/api/v2/auth/refresh-token',
    {
      schema: {
        headers: {
          type: 'object',
          required: ['refresh-token'],
          properties: { 'refresh-token': { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const check = checkToken(store, request.headers['refresh-token']);
      if ('refusal' in check) return refuse(reply, fail(check.refusal));
      const { user } = check;
      return ok({ authToken: issueToken(store, user), user, intercomHmac: supportChatHash(user) });
    },
  );

  app.get('/api/v2/users/me/info', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    if (!user) return reply;
    return ok({ user });
  });

  app.post<{ Body: { tiktokHandle?: string; email?: string; username?: string } }>(
    '/api/v2/auth/link-data',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            tiktokHandle: { type: 'string', pattern: '^@?[A-Za-z0-9._]{2,24}$' },
            email: { type: 'string', format: 'email', maxLength: 254 },
            username: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { tiktokHandle, email, username } = request.body;
      // Leaves the user out, so sending one's own current username or e-mail again is not refused
      // as taken.
      const others = store.users.filter((entry) => entry.id !== user.id);

      // Every check comes before the first write, so a refused request changes no field, even when
      // its other values were fine.
      if (username !== undefined) {
        if (user.applicationStatus !== 'accepted') {
          return refuse(reply, fail(AUTH_MESSAGES.underReview));
        }
        // letters of any script, digits, spaces, dots and underscores: "Mary Jo12", "José3"
        if (!/^[\p{L}\p{N}._ ]{3,30}$/u.test(username)) {
          return refuse(reply, fail(AUTH_MESSAGES.usernameUnfit));
        }
        // Letter case is ignored: "MayaFinds" collides with "mayafinds".
        const taken = others.some(
          (entry) => entry.username.toLowerCase() === username.toLowerCase(),
        );
        if (taken) return refuse(reply, fail(AUTH_MESSAGES.usernameTaken));
      }
      if (
        email !== undefined &&
        others.some((entry) => entry.email.toLowerCase() === email.toLowerCase())
      ) {
        return refuse(reply, fail(AUTH_MESSAGES.emailTaken));
      }

      if (tiktokHandle !== undefined) {
        user.tikTokHandle = tiktokHandle.startsWith('@') ? tiktokHandle : `@${tiktokHandle}`;
      }
      if (email !== undefined) user.email = email;
      if (username !== undefined) user.username = username;

      // One token can fill both fields because `checkToken` makes no difference between refresh
      // and bearer tokens.
      const token = issueToken(store, user);
      return ok({
        refreshToken: token,
        authToken: token,
        user,
        intercomHmac: supportChatHash(user),
      });
    },
  );
}
