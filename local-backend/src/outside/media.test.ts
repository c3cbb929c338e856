/*
 * Exercises media upload and delivery through requests injected into the app, from the multipart
 * body to the served bytes. `form` builds the body, `uploadAs` adds a session and posts it, and
 * the tests then fetch the returned `public_id` or compare the refusal message. Tests outside the
 * storage group share `backend`; the storage group starts a second one with small limits and its
 * own temporary folder. The two tests in that group depend on their order, because the second
 * starts from the files the first leaves on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { db } from '../db';
import { MEDIA_CLOUD_NAME, MEDIA_UPLOAD_PRESET } from '../fixtures/store-activity';
import { USERS } from '../fixtures/ids';
import { startTestBackend, type TestBackend, withTestBackend } from '../services/test-client';
import { MAX_IMAGE_BYTES, MAX_VIDEO_BYTES } from './media';

const backend = withTestBackend({ once: true });

const BOUNDARY = 'media-test-boundary';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * 4 + 8 + 12 = 24 bytes, the 0x18 given in the leading size field. `sniffVideo` needs at least 12
 * bytes and reads `ftyp` at 4 to 8 and the brand `mp42` at 8 to 12, so this header alone passes as
 * mp4.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), Buffer.alloc(12)]);

/** The body the app sends: the preset first, then the file as application/octet-stream. */
function form(file: Buffer | null, preset: string | null = MEDIA_UPLOAD_PRESET): Buffer {
  const parts: Buffer[] = [];
  // Null leaves the whole part out, which is a different refusal from a part with the wrong value.
  if (preset !== null) {
    parts.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="upload_preset"\r\n\r\n${preset}\r\n`),
    );
  }
  if (file) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="1700000000000"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      file,
      Buffer.from('\r\n'),
    );
  }
  // The parser finds the end of a part by CRLF plus delimiter, so each part above ends in CRLF,
  // and the trailing `--` tells it to stop. With neither preset nor file the body is just this
  // line, and the parser would reject it for want of CRLF after the delimiter.
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

/**
 * `to` both issues the token and receives the request, so a test on another backend has to pass
 * that backend here. A null user sends no authorization header.
 */
async function uploadAs(userUuid: string | null, type: string, body: Buffer, cloud = MEDIA_CLOUD_NAME, to = backend) {
  const session = userUuid ? { authorization: `Bearer ${await to.tokenFor(userUuid)}` } : {};
  return to.app.inject({
    method: 'POST',
    url: `/media-upload/v1_1/${cloud}/${type}/upload`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...session },
    payload: body,
  });
}

const upload = (type: string, body: Buffer, cloud = MEDIA_CLOUD_NAME) => uploadAs(USERS.participant, type, body, cloud);

test('an upload answers as the media service does and is served under its delivery address, any transformation', async () => {
  const answer = await upload('image', form(PNG));
  expect(answer.statusCode).toBe(200);
  const record = answer.json<{ public_id: string; version: number; width: number; format: string }>();
  expect(record).toMatchObject({ width: 1, height: 1, format: 'png', mimetype: 'image/png', resource_type: 'image' });

  // The address asks for `.jpg` although a PNG was stored: delivery drops the extension when it
  // looks up the id and answers with the recorded type. The id itself contains a slash, so it
  // spans two path segments.
  const path = `/media/${MEDIA_CLOUD_NAME}/image/upload/w_800,h_800,c_fit/f_auto,q_auto/v${record.version}/${record.public_id}.jpg`;
  const delivered = await backend.app.inject({ method: 'GET', url: path });
  expect(delivered.statusCode).toBe(200);
  expect(delivered.headers['content-type']).toBe('image/png');
  expect(delivered.rawPayload.equals(PNG)).toBe(true);

  // The type is the one checked at upload, and the browser must not guess another.
  expect(delivered.headers['x-content-type-options']).toBe('nosniff');
  const missing = await backend.app.inject({ method: 'GET', url: `/media/${MEDIA_CLOUD_NAME}/image/upload/gone.png` });
  expect([missing.statusCode, missing.headers['x-content-type-options']]).toEqual([404, 'nosniff']);
  expect(answer.headers['x-content-type-options']).toBe('nosniff');

  const video = await upload('video', form(MP4));
  expect(video.json()).toMatchObject({ format: 'mp4', mimetype: 'video/mp4' });
});

test.each([
  ['no session', null],
  ['a session token that is no token', 'not-a-token'],
])('an upload with %s is refused before its body is read', async (_case, token) => {
  // The body is a valid upload, so the session is the only thing left to refuse.
  const answer = await backend.app.inject({
    method: 'POST',
    url: `/media-upload/v1_1/${MEDIA_CLOUD_NAME}/image/upload`,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: form(PNG),
  });
  expect(answer.statusCode).toBe(401);
  expect(answer.json()).toEqual({ error: { message: 'Sign-in required' } });
});

describe('what is kept of the uploads', () => {
  // Five pictures of about 20 kB stay far below the byte bounds, so in the first test only the
  // file counts bite. The second test reaches the byte bounds with one large picture.
  const LIMITS = { filesPerUser: 3, bytesPerUser: 1_000_000, files: 5, bytes: 1_000_000 };
  let limited: TestBackend;
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'media-kept-'));
    limited = await startTestBackend({ mediaLimits: LIMITS, dataFile: path.join(dir, 'data.json') });
  });
  afterAll(async () => {
    // The app is closed before its folder is deleted, so the running backend does not lose its
    // files underneath it.
    await limited.app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Starts with the real PNG so that the type check passes; the eight-digit index makes the bytes
  // differ between pictures. The total is the PNG's length + 8 + `size`.
  const picture = (index: number, size = 1000) =>
    Buffer.concat([PNG, Buffer.from(String(index).padStart(8, '0')), Buffer.alloc(size)]);
  const send = async (user: string, bytes: Buffer) => {
    const answer = await uploadAs(user, 'image', form(bytes), MEDIA_CLOUD_NAME, limited);
    expect(answer.statusCode).toBe(200);
    return answer.json<{ public_id: string }>().public_id;
  };
  const served = async (publicId: string) =>
    (await limited.app.inject({ method: 'GET', url: `/media/${MEDIA_CLOUD_NAME}/image/upload/${publicId}.png` }))
      .statusCode;
  /** Bytes the data holds in memory: the seed's own small files only, whatever was uploaded. */
  const heldBytes = () => db.snapshot().mediaAssets.reduce((sum, asset) => sum + (asset.bytes?.length ?? 0), 0);

  test('bytes go to the media folder, never into memory, and the oldest go past each bound', async () => {
    const seedBytes = heldBytes();
    const first = await send(USERS.participant, picture(0));
    const mediaDir = path.join(dir, 'media');
    expect(fs.readdirSync(mediaDir)).toHaveLength(1);

    // Per user: the fourth upload of one user lets that user's first go, not another's.
    const other = await send(USERS.seller, picture(1));
    // The participant now has pictures 0, 2, 3 and 4, one over the limit of three, so 0 goes. With
    // the seller's picture 1 that leaves four files, still under the overall limit of five.
    for (let index = 2; index <= 4; index += 1) await send(USERS.participant, picture(index));
    expect(await served(first)).toBe(404);
    expect(await served(other)).toBe(200);

    // Many uploads later, count and size on disk are within the bounds, and memory holds nothing more.
    let last = '';
    // Odd indexes go to the seller and even ones to the participant, so both users keep pushing
    // out older files. The loop ends with 55 to 59 on disk: the overall limit of five is tighter
    // than three for each of two users.
    for (let index = 5; index < 60; index += 1) {
      last = await send(index % 2 ? USERS.seller : USERS.participant, picture(index, 20_000 + index));
    }
    const kept = fs.readdirSync(mediaDir);
    expect(kept.length).toBe(LIMITS.files);
    expect(kept.reduce((sum, name) => sum + fs.statSync(path.join(mediaDir, name)).size, 0)).toBeLessThanOrEqual(
      LIMITS.bytes,
    );
    expect(db.snapshot().mediaAssets.filter((asset) => asset.file)).toHaveLength(LIMITS.files);
    expect(heldBytes()).toBe(seedBytes);
    expect(await served(last)).toBe(200);
    expect(await served(other)).toBe(404);
  });

  test('a large upload lets as many of the oldest go as the size bound needs, and no more', async () => {
    const small = await send(USERS.seller, picture(100));
    // Small and large together come to about 991 kB, under the 1,000,000 bound. Keeping even one
    // 20 kB picture as well would pass it, so the four left over from the previous test have to
    // go.
    const big = await send(USERS.participant, picture(101, 990_000));
    // The older pictures of 20 kB go; the small one, newer than them, still fits beside the large one.
    expect([await served(small), await served(big)]).toEqual([200, 200]);
    expect(fs.readdirSync(path.join(dir, 'media'))).toHaveLength(2);
  });
});

// Bodies are functions, so the buffer of over 100 MB is built when its case runs and not while the
// table is set up. The oversized bodies begin with a valid header, which leaves size as their only
// fault.
test.each([
  ['no preset', 'image', () => form(PNG, null), 'Upload preset must be specified when using unsigned upload'],
  ['another preset', 'image', () => form(PNG, 'signed-elsewhere'), 'Upload preset not found'],
  ['no file', 'image', () => form(null), 'Missing required parameter - file'],
  [
    'a video sent as an image',
    'image',
    () => form(MP4),
    'Invalid image file. Supported formats: jpg, png, gif, webp, heic',
  ],
  ['a picture sent as a video', 'video', () => form(PNG), 'Invalid video file. Supported formats: mp4, mov, 3gp'],
  [
    'an image over its limit',
    'image',
    () => form(Buffer.concat([PNG, Buffer.alloc(MAX_IMAGE_BYTES)])),
    `File size too large. Got ${PNG.length + MAX_IMAGE_BYTES}. Maximum is ${MAX_IMAGE_BYTES}.`,
  ],
  [
    'a video one byte over 100 MB',
    'video',
    () => form(Buffer.concat([MP4, Buffer.alloc(MAX_VIDEO_BYTES - MP4.length + 1)])),
    `File size too large. Got ${MAX_VIDEO_BYTES + 1}. Maximum is ${MAX_VIDEO_BYTES}.`,
  ],
  ['another resource type', 'raw', () => form(PNG), 'Resource type must be image or video'],
])('%s is refused with a 400 that says why', async (_case, type, body, message) => {
  const answer = await upload(type, body());
  expect(answer.statusCode).toBe(400);
  expect(answer.json()).toEqual({ error: { message } });
});

test('a video of exactly 100 MB is taken; an unknown cloud or a stored file of another cloud is not found', async () => {
  // 24 header bytes plus 104,857,576 zeros make 104,857,600, equal to the limit; the route refuses
  // only what is greater.
  const answer = await upload('video', form(Buffer.concat([MP4, Buffer.alloc(MAX_VIDEO_BYTES - MP4.length)])));
  expect(answer.statusCode).toBe(200);
  expect((await upload('image', form(PNG), 'someone-else')).statusCode).toBe(404);
  const { public_id } = answer.json<{ public_id: string }>();
  // The id belongs to the video just stored, so the 404 comes from the cloud name and not from a
  // missing file.
  const elsewhere = await backend.app.inject({
    method: 'GET',
    url: `/media/someone-else/video/upload/${public_id}.mp4`,
  });
  expect(elsewhere.statusCode).toBe(404);
});

test.each(['buyer', 'create-event', 'open-store'])(
  'the how-to video %s is served as MP4 under any transformation',
  async (name) => {
    const answer = await backend.app.inject({
      method: 'GET',
      url: `/media/${MEDIA_CLOUD_NAME}/video/upload/f_auto,q_auto,w_1200/finger-tips/${name}.mp4`,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('video/mp4');
    // Bytes 4 to 8 hold the box type, the same place `sniffVideo` looks.
    expect(answer.rawPayload.subarray(4, 8).toString('ascii')).toBe('ftyp');
    const unknown = await backend.app.inject({
      method: 'GET',
      url: `/media/${MEDIA_CLOUD_NAME}/video/upload/finger-tips/other.mp4`,
    });
    expect(unknown.statusCode).toBe(404);
  },
);
