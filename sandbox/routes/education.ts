/*
 * Serves education series with their videos and keeps, for each user, which of them are marked as
 * watched. The flags live in store.watched, apart from the series and video records that users
 * share, and are merged in as `userSettings` when an answer is built. The two PUT routes write a
 * flag and return the record with its new state.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { withMediaOrigin } from '../media';
import type { SandboxEducationVideo } from '../seed/types';
import { idParam } from '../views';
import { bearerUser } from './auth';

export const EDUCATION_MESSAGES = {
  noSeries: 'We could not find that series.',
  noVideo: 'We could not find that video.',
} as const;

const watchedBody = {
  type: 'object',
  required: ['isWatched'],
  additionalProperties: false,
  properties: { isWatched: { type: 'boolean' } },
} as const;

export async function educationRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  // Creates the user's flag map on first use, even for a read, so callers can write straight into
  // the result.
  const flagsOf = (userId: number) => (store.watched[userId] ??= {});
  // Spreading into a new object keeps one user's flag off the shared video record. A video never
  // marked has no key, and `=== true` turns that into false.
  const videoView = (userId: number, video: SandboxEducationVideo) => ({
    ...video,
    userSettings: { isWatched: flagsOf(userId)[`video:${video.id}`] === true },
  });

  app.get<{ Params: { name: string }; Querystring: { select?: string } }>(
    '/api/v2/users/me/education-series/name/:name',
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const series = store.educationSeries.find((entry) => entry.name === request.params.name);
      if (!series) return reply.send(fail(EDUCATION_MESSAGES.noSeries));
      // Videos keep their store order, and a series without any gives an empty array, not a
      // failure.
      const videos = store.educationVideos.filter((video) => video.seriesId === series.id);
      return ok(
        withMediaOrigin(request, {
          educationSeries: {
            ...series,
            userSettings: { isWatched: flagsOf(user.id)[`series:${series.id}`] === true },
          },
          educationVideos: videos.map((video) => videoView(user.id, video)),
        }),
      );
    },
  );

  app.put<{ Params: { id: number }; Body: { isWatched: boolean } }>(
    '/api/v2/users/me/education-videos/:id',
    { schema: { params: idParam, body: watchedBody } },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const video = store.educationVideos.find((entry) => entry.id === request.params.id);
      if (!video) return reply.send(fail(EDUCATION_MESSAGES.noVideo));
      // Must be written before videoView runs, which reads the flag back for the answer. The
      // prefix keeps equal ids apart: video 4 uses "video:4" and series 4 uses "series:4".
      flagsOf(user.id)[`video:${video.id}`] = request.body.isWatched;
      return ok(withMediaOrigin(request, { userEducationVideo: videoView(user.id, video) }));
    },
  );

  app.put<{ Params: { id: number }; Body: { isWatched: boolean } }>(
    '/api/v2/users/me/education-series/:id',
    { schema: { params: idParam, body: watchedBody } },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const series = store.educationSeries.find((entry) => entry.id === request.params.id);
      if (!series) return reply.send(fail(EDUCATION_MESSAGES.noSeries));
      // Marks the series alone; the flags of its videos stay as they were.
      flagsOf(user.id)[`series:${series.id}`] = request.body.isWatched;
      return ok({
        userEducationSeries: { ...series, userSettings: { isWatched: request.body.isWatched } },
      });
    },
  );
}
