/*
 * Handles the account settings: changing the e-mail address, deleting the account, feedback, brand
 * requests and the profile picture. User and token changes go to the shared store, while form
 * entries and picture bytes stay in memory inside `settingsRoutes` and last as long as that
 * registration. An uploaded picture is kept under a generated name, and the URL written to the
 * user's record leads back to the picture route at the end, which reads the same map.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { MEDIA_PREFIX } from '../media';
import { bearerUser } from './auth';

export const SETTINGS_MESSAGES = {
  emailTaken: 'That e-mail address belongs to another account.',
  notAnImage: 'That file is not a PNG or JPEG picture.',
  imageTooLarge: 'Image size too large',
  emptyFeedback: 'Write something first.',
} as const;

/** What the sandbox keeps of the settings forms. */
type SettingsInbox = {
  /**
   * Entries hold the user's id rather than the record, so they stay valid after the account is
   * deleted.
   */
  feedback: { userId: number; feedback: string; help: string }[];
  brandRequests: {
    userId: number;
    name: string;
    byText: boolean;
    byEmail: boolean;
    byPush: boolean;
  }[];
};

// The app resizes and compresses before sending; this is the back end's own cap.
export const MAX_PICTURE_BYTES = 1_500_000;

type PictureKind = { type: string; extension: string };

/**
 * Judges the picture by its leading bytes, not by the `mimeType` the client sends. Input that is
 * too short matches neither test and gives undefined, because `subarray` just returns fewer bytes
 * and a missing index is undefined.
 */
function pictureKind(bytes: Buffer): PictureKind | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  return undefined;
}

export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  // Keyed by the generated name without its extension; the upload route writes it and the picture
  // route reads it.
  const pictures = new Map<string, { type: string; bytes: Buffer }>();
  const inbox: SettingsInbox = { feedback: [], brandRequests: [] };
  let nextPicture = 1;

  app.patch<{ Body: { email: string } }>(
    '/api/v2/user',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          additionalProperties: false,
          properties: { email: { type: 'string', format: 'email', maxLength: 254 } },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { email } = request.body;
      // Ignores case, and skips the user's own record so that they can resend their address or
      // change just its capitals.
      const taken = store.users.some(
        (entry) => entry.id !== user.id && entry.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return fail(SETTINGS_MESSAGES.emailTaken);
      user.email = email;
      return ok({ user });
    },
  );

  app.delete('/api/v2/user/delete', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    if (!user) return reply;
    // Replaces the array instead of editing it, so other code must read `store.users` anew and not
    // hold on to the old array.
    store.users = store.users.filter((entry) => entry.id !== user.id);
    // The tokens stay in the store but are marked revoked, so that they do not outlive the account
    // as live sign-ins.
    for (const token of store.tokens) if (token.userId === user.id) token.revoked = true;
    return ok();
  });

  app.post<{ Body: { feedback: string; help: string } }>(
    '/api/v2/send-feedback',
    {
      schema: {
        body: {
          type: 'object',
          required: ['feedback', 'help'],
          additionalProperties: false,
          properties: {
            feedback: { type: 'string', maxLength: 5000 },
            help: { type: 'string', maxLength: 5000 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { feedback, help } = request.body;
      // The schema demands both fields but lets them be empty; one filled field is enough here.
      if (!feedback && !help) return fail(SETTINGS_MESSAGES.emptyFeedback);
      inbox.feedback.push({ userId: user.id, feedback, help });
      return ok();
    },
  );

  app.post<{
    Body: {
      name: string;
      isEmailMessageNotificationEnabled: boolean;
      isPushNotificationEnabled: boolean;
      isTextMessageNotificationEnabled: boolean;
    };
  }>(
    '/api/v2/requested-retailers',
    {
      schema: {
        body: {
          type: 'object',
          required: [
            'name',
            'isEmailMessageNotificationEnabled',
            'isPushNotificationEnabled',
            'isTextMessageNotificationEnabled',
          ],
          additionalProperties: false,
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
            isEmailMessageNotificationEnabled: { type: 'boolean' },
            isPushNotificationEnabled: { type: 'boolean' },
            isTextMessageNotificationEnabled: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const body = request.body;
      // The `\S` pattern in the schema has already ruled out a name made of blanks. The long
      // notification flags are stored under shorter keys, so take care to keep text, e-mail and
      // push apart.
      inbox.brandRequests.push({
        userId: user.id,
        name: body.name,
        byText: body.isTextMessageNotificationEnabled,
        byEmail: body.isEmailMessageNotificationEnabled,
        byPush: body.isPushNotificationEnabled,
      });
      return ok();
    },
  );

  app.post<{ Body: { cancelled: boolean; uri: string; base64: string; mimeType?: string } }>(
    '/api/v2/users/upload-profile-pic',
    {
      // base64 of the cap, with room for the other fields
      bodyLimit: Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + 64 * 1024,
      schema: {
        body: {
          type: 'object',
          required: ['cancelled', 'uri', 'base64'],
          properties: {
            cancelled: { const: false },
            uri: { type: 'string' },
            base64: { type: 'string', minLength: 1 },
            mimeType: { type: 'string', maxLength: 100 },
            width: { type: 'number' },
            height: { type: 'number' },
          },
        },
      },
      // A body over `bodyLimit` is refused before the handler runs, so this is where it gets the
      // same text as the check on the decoded size. The limit is 2,000,000 characters of base64
      // plus 65,536, or 2,065,536 bytes.
      errorHandler: (error, _request, reply) => {
        if (error.statusCode === 413)
          return reply.code(413).send(fail(SETTINGS_MESSAGES.imageTooLarge));
        // Schema failures carry `validation` and become 400; other errors keep their own status,
        // or 500 if they have none.
        const status = error.validation ? 400 : (error.statusCode ?? 500);
        return reply.code(status).send(fail(`Invalid request: ${error.message}`));
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      // `Buffer.from` does not throw on malformed base64, so bad text has to be caught by the
      // checks below.
      const bytes = Buffer.from(request.body.base64, 'base64');
      // Still needed after `bodyLimit`: the extra 64 KiB could hold about 49,000 more picture
      // bytes than the cap allows.
      if (bytes.length > MAX_PICTURE_BYTES) return fail(SETTINGS_MESSAGES.imageTooLarge);
      const kind = pictureKind(bytes);
      if (!kind) return fail(SETTINGS_MESSAGES.notAnImage);
      // The counter gives each upload a new URL. Reusing one would let clients go on showing the
      // old picture for up to a day, as the picture route allows caching for 86,400 seconds.
      const name = `user-${user.id}-${nextPicture++}`;
      pictures.set(name, { type: kind.type, bytes });
      user.profileImg = `${request.protocol}://${request.host}${MEDIA_PREFIX}profile/${name}.${kind.extension}`;
      return ok({ user });
    },
  );

  app.get<{ Params: { name: string } }>(`${MEDIA_PREFIX}profile/:name`, async (request, reply) => {
    // Strips the extension to get the map key: `user-7-1.png` looks up `user-7-1`. The content
    // type comes from the stored entry, not from the URL.
    const picture = pictures.get(request.params.name.replace(/\.(png|jpg)$/, ''));
    if (!picture) return reply.code(404).send(fail('Not found'));
    return reply
      .type(picture.type)
      .header('Cache-Control', 'public, max-age=86400')
      .send(picture.bytes);
  });
}
