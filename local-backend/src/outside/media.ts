/*
 * Accepts media uploads from signed-in users and serves the stored files back. An upload passes
 * the session hook, then checks on cloud, resource type, form, preset, size and leading bytes, and
 * only then goes to `MediaFiles` under a new public id. The address in the answer has the shape
 * that the delivery route takes apart again to find the record. Upload hooks and the body parser
 * live in their own Fastify scope, so delivery needs no session. The `MediaFiles` instance is
 * shared by both routes, closed with the app and returned to the caller.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sessionClaims } from '../auth/revocations';
import { db } from '../db';
import { MEDIA_CLOUD_NAME, MEDIA_UPLOAD_PRESET } from '../fixtures/store-activity';
import type { MediaAssetRecord } from '../records';
import { fingerTipVideo } from './finger-tips-videos';
import { MediaFiles, type MediaLimits } from './media-files';
import { boundaryOf, parseMultipart } from './multipart';

/** The store's video limit; photos get the media service's own limit for images. */
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

type ResourceType = MediaAssetRecord['resource_type'];

/**
 * Width and height are 0 where the sniffers do not read them: webp, heic, videos, and a JPEG whose
 * frame header is not found.
 */
interface Sniffed {
  format: string;
  mimetype: string;
  width: number;
  height: number;
}

/**
 * Latin-1 turns each byte into one character, so binary data compares predictably. `subarray`
 * clips at the end of the buffer, giving a shorter string instead of an error.
 */
const ascii = (bytes: Buffer, start: number, end: number) => bytes.subarray(start, end).toString('latin1');

/**
 * Walks the JPEG segments after the two-byte start marker until it meets a frame header, which
 * holds the picture's size. A file that ends or loses its 0xff marker first gives 0 by 0, and the
 * upload is still accepted.
 */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let offset = 2;
  // The furthest read below ends at `offset + 8`, so this bound keeps the reads inside the buffer.
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // 0xc0 to 0xcf are start-of-frame markers, except c4, c8 and cc, which have other uses and
    // carry no dimensions in this layout.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // A segment's length counts its own two bytes but not the two marker bytes. A first segment of
    // length 16 at offset 2 therefore puts the next one at 20.
    offset += 2 + length;
  }
  return { width: 0, height: 0 };
}

/** What the file is, from its first bytes: the app sends every file as application/octet-stream. */
function sniffImage(bytes: Buffer): Sniffed | null {
  // 24 bytes are needed because the height is read from bytes 20 to 24.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { format: 'png', mimetype: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { format: 'jpg', mimetype: 'image/jpeg', ...jpegSize(bytes) };
  }
  if (bytes.length >= 10 && ascii(bytes, 0, 4) === 'GIF8') {
    // GIF stores its dimensions little-endian, unlike PNG and JPEG.
    return { format: 'gif', mimetype: 'image/gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return { format: 'webp', mimetype: 'image/webp', width: 0, height: 0 };
  }
  // HEIC shares the `ftyp` box with MP4, so the brand has to decide: `mp42` is not listed here,
  // and a video sent as an image falls through to null.
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && ['heic', 'heix', 'mif1'].includes(ascii(bytes, 8, 12))) {
    return { format: 'heic', mimetype: 'image/heic', width: 0, height: 0 };
  }
  return null;
}

/** The store takes mp4, mov and 3gp videos. */
function sniffVideo(bytes: Buffer): Sniffed | null {
  if (bytes.length < 12 || ascii(bytes, 4, 8) !== 'ftyp') return null;
  const brand = ascii(bytes, 8, 12);
  // Brands are four characters padded with spaces; the two trailing spaces are part of the
  // comparison.
  if (brand === 'qt  ') return { format: 'mov', mimetype: 'video/quicktime', width: 0, height: 0 };
  if (brand.startsWith('3g')) return { format: '3gp', mimetype: 'video/3gpp', width: 0, height: 0 };
  if (['isom', 'iso2', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash'].includes(brand)) {
    return { format: 'mp4', mimetype: 'video/mp4', width: 0, height: 0 };
  }
  return null;
}

/** The media service's own error shape. */
const refusal = (message: string) => ({ error: { message } });

export interface MediaStandInOptions {
  /** Signs the session tokens an upload must come with. */
  tokenSecret: string;
  /** Where uploaded files are kept; a temporary folder, removed at close, without one. */
  dir?: string;
  limits?: MediaLimits;
  /** Where the stand-in says its files are, as the app's delivery origin has it. */
  deliveryOrigin?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Who sends an upload: the signed-in user of its bearer token. */
    uploader: string | null;
  }
}

/** Uploads come from the signed-in app; the body is not read without a session. */
function requireSession(tokenSecret: string) {
  // Runs as an `onRequest` hook, which Fastify calls before it parses the body. Sending the reply
  // here ends the request, so the handler does not run.
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const claims = match ? sessionClaims(tokenSecret, match[1]) : null;
    const user = claims ? db.getUser(claims.sub) : undefined;
    if (!user || user.obfuscated_at) return reply.code(401).send(refusal('Sign-in required'));
    request.uploader = user.uuid;
  };
}

/** The browser takes the type it is told, never one it guesses from the bytes. */
const NO_SNIFFING = { 'X-Content-Type-Options': 'nosniff' } as const;

/**
 * A stand-in for the media service: unsigned uploads with the local preset, and the stored
 * files served back under delivery addresses of the same shape, whatever the transformation.
 */
export async function registerMediaStandIn(app: FastifyInstance, options: MediaStandInOptions): Promise<MediaFiles> {
  const files = new MediaFiles(options.dir, options.limits);
  // Ties the file store to the app's life, so whoever closes the app also closes the store.
  app.addHook('onClose', async () => files.close());
  // `register` opens an encapsulated scope: the session hook, the decorator and the multipart
  // parser below do not reach routes on the outer `app`.
  await app.register(
    async (scope) => {
      scope.decorateRequest('uploader', null);
      scope.addHook('onRequest', requireSession(options.tokenSecret));
      // `void` makes the hook resolve to undefined, which leaves the payload as it is. Refusals
      // pass through here too, so they carry the header as well.
      scope.addHook('onSend', async (_request, reply) => void reply.headers(NO_SNIFFING));
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: MAX_VIDEO_BYTES + 1024 * 1024 },
        (_request, body, done) => done(null, body),
      );

      scope.post<{ Params: { cloud: string; resourceType: string } }>(
        '/v1_1/:cloud/:resourceType/upload',
        async (request, reply) => {
          const { cloud, resourceType } = request.params;
          if (cloud !== MEDIA_CLOUD_NAME)
            return reply.code(404).send(refusal(`Unknown cloud name ${cloud.slice(0, 40)}`));
          if (resourceType !== 'image' && resourceType !== 'video') {
            return reply.code(400).send(refusal('Resource type must be image or video'));
          }
          const boundary = boundaryOf(request.headers['content-type']);
          const parts = boundary && Buffer.isBuffer(request.body) ? parseMultipart(request.body, boundary) : null;
          if (!parts) return reply.code(400).send(refusal('Upload must be multipart form data'));
          // An absent part and an empty one both end in the "must be specified" answer.
          const preset = parts.find((part) => part.name === 'upload_preset')?.data.toString('utf8');
          if (!preset)
            return reply.code(400).send(refusal('Upload preset must be specified when using unsigned upload'));
          if (preset !== MEDIA_UPLOAD_PRESET) return reply.code(400).send(refusal('Upload preset not found'));
          const file = parts.find((part) => part.name === 'file');
          if (!file || file.data.length === 0)
            return reply.code(400).send(refusal('Missing required parameter - file'));

          const type = resourceType as ResourceType;
          const limit = type === 'video' ? MAX_VIDEO_BYTES : MAX_IMAGE_BYTES;
          // Size is compared before type, so an oversized file of the wrong kind gets the size
          // message.
          if (file.data.length > limit) {
            return reply.code(400).send(refusal(`File size too large. Got ${file.data.length}. Maximum is ${limit}.`));
          }
          const sniffed = type === 'video' ? sniffVideo(file.data) : sniffImage(file.data);
          if (!sniffed) {
            const accepted = type === 'video' ? 'mp4, mov, 3gp' : 'jpg, png, gif, webp, heic';
            return reply.code(400).send(refusal(`Invalid ${type} file. Supported formats: ${accepted}`));
          }

          const version = Math.floor(Date.now() / 1000);
          // The slash makes the id span two path segments, which is why delivery tries joined
          // segments and not just the last one.
          const publicId = `uploads/${randomUUID()}`;
          const originalName = (file.filename ?? 'file').slice(0, 100);
          files.add(
            {
              public_id: publicId,
              version,
              resource_type: type,
              format: sniffed.format,
              mimetype: sniffed.mimetype,
              width: sniffed.width,
              height: sniffed.height,
              original_filename: originalName,
            },
            request.uploader!,
            file.data,
          );
          // `deliveryOrigin` replaces the `/media` part too, so it must already include whatever
          // path leads to the delivery route.
          const origin = options.deliveryOrigin ?? `${request.protocol}://${request.host}/media`;
          const address = `${origin}/${cloud}/${type}/upload/v${version}/${publicId}.${sniffed.format}`;
          return {
            public_id: publicId,
            version,
            width: sniffed.width,
            height: sniffed.height,
            format: sniffed.format,
            resource_type: type,
            bytes: file.data.length,
            type: 'upload',
            url: address,
            secure_url: address,
            original_filename: originalName,
            mimetype: sniffed.mimetype,
            created_at: new Date().toISOString(),
          };
        },
      );
    },
    { prefix: '/media-upload' },
  );

  // Delivery: /<cloud>/<type>/upload/<transformations...>/[v<version>/]<public id>.<ext>
  app.get<{ Params: { cloud: string; resourceType: string; '*': string } }>(
    '/media/:cloud/:resourceType/upload/*',
    { onSend: async (_request, reply) => void reply.headers(NO_SNIFFING) },
    async (request, reply) => {
      const path = request.params['*'];
      // Each segment yields a candidate made of the rest of the path, so the length cap also
      // bounds that work.
      if (path.length > 500) return reply.code(400).send(refusal('Address too long'));
      const segments = path.split('/');
      // Where the transformations end is unknown, so each suffix of the path becomes a candidate
      // id, longest first. `c_fit/v17/uploads/abc.jpg` gives `c_fit/v17/uploads/abc`,
      // `uploads/abc`, `uploads/abc` again and `abc`; the second one matches the stored id.
      const publicIds = segments.map((_segment, index) =>
        segments
          .slice(index)
          .join('/')
          .replace(/^v\d+\//, '')
          .replace(/\.[A-Za-z0-9]+$/, ''),
      );
      if (request.params.cloud !== MEDIA_CLOUD_NAME) return reply.code(404).send(refusal('Resource not found'));
      // How-to videos are looked up before the stored assets and win if both match.
      const video = publicIds.map(fingerTipVideo).find(Boolean);
      if (video)
        return reply.header('Content-Type', 'video/mp4').header('Cache-Control', 'public, max-age=3600').send(video);
      const asset = publicIds.map((publicId) => db.getMediaAsset(publicId)).find(Boolean);
      // Records that hold their bytes in memory are sent from there; the others are looked up on
      // disk. A record with neither is answered as not found.
      const stored = asset && !asset.bytes ? files.pathOf(asset) : null;
      if (!asset || (!asset.bytes && !stored)) return reply.code(404).send(refusal('Resource not found'));
      // The type is the one the upload was checked as.
      return reply
        .header('Content-Type', asset.mimetype)
        .header('Cache-Control', 'public, max-age=3600')
        .send(asset.bytes ?? fs.createReadStream(stored!));
    },
  );
  return files;
}
