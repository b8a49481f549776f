/*
 * Serves the pictures and clips that media paths point at. Pictures are drawn on first request and
 * then cached by kind and name, while clips are read from the fixtures folder once per file. The
 * clip route also answers byte ranges, which lets a player fetch part of a clip.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_PREFIX, placeholderPng } from '../media';

/**
 * No dot or slash can appear in a name, so the one slash in a picture's cache key clearly
 * separates kind from name.
 */
const NAME = '^[a-z0-9-]{1,60}$';

// Generated pictures for the seed data; the same address always gives the same picture.
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { kind: string; name: string } }>(
    `${MEDIA_PREFIX}:kind/:name.png`,
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            kind: { type: 'string', pattern: NAME },
            name: { type: 'string', pattern: NAME },
          },
        },
      },
    },
    async (request, reply) => {
      const { kind, name } = request.params;
      const key = `${kind}/${name}`;
      let png = cache.get(key);
      if (!png) {
        png = placeholderPng(kind, name);
        cache.set(key, png);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );

  // Every clip address plays one of a few small WebM clips (scripts/generate-videos.sh): the
  // education steps a short one, everything else a sample post's, picked by the name.
  app.get<{ Params: { name: string } }>(
    `${MEDIA_PREFIX}videos/:name.webm`,
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', pattern: NAME } } },
      },
    },
    async (request, reply) => {
      const clip = clipFor(request.params.name);
      const range = parseRange(request.headers.range, clip.length);
      reply
        .type('video/webm')
        .header('Accept-Ranges', 'bytes')
        .header('Cache-Control', 'public, max-age=86400');
      // parseRange also gives null for a malformed range or one that starts past the end, so those
      // get the whole clip with status 200.
      if (!range) return reply.header('Content-Length', clip.length).send(clip);
      const [start, end] = range;
      // The range's end is inclusive while subarray's is exclusive, hence the + 1: bytes 0-99 are
      // 100 bytes.
      return reply
        .code(206)
        .header('Content-Range', `bytes ${start}-${end}/${clip.length}`)
        .header('Content-Length', end - start + 1)
        .send(clip.subarray(start, end + 1));
    },
  );
}

const CLIPS_DIR = join(__dirname, '..', 'fixtures', 'videos');
/**
 * Held at module level, so apps in the same process share it, and a file changed on disk isn't
 * read again until a restart.
 */
const clips = new Map<string, Buffer>();

function clipFor(name: string): Buffer {
  // The parity of the summed character codes picks the sample, so a name keeps its clip: "a" is
  // 97, odd, and plays sample-b; "b" is 98 and plays sample-a.
  const file = name.startsWith('step-')
    ? 'step'
    : [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 2
      ? 'sample-b'
      : 'sample-a';
  let clip = clips.get(file);
  if (!clip) {
    clip = readFileSync(join(CLIPS_DIR, `${file}.webm`));
    clips.set(file, clip);
  }
  return clip;
}

/** One "bytes=a-b" range inside the clip, or null for the whole clip. */
function parseRange(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  // Without a first number the second is a length from the end: for 1000 bytes "bytes=-200" starts
  // at 800, and a length above 1000 starts at 0.
  const start = match[1] ? Number(match[1]) : Math.max(0, size - Number(match[2]));
  // An end past the clip is cut to the last byte: "bytes=900-5000" of 1000 bytes becomes 900 to
  // 999.
  const end = match[1] && match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end && start < size ? [start, end] : null;
}
