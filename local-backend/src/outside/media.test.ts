import { MEDIA_CLOUD_NAME, MEDIA_UPLOAD_PRESET } from '../fixtures/store-activity';
import { startTestBackend } from '../services/test-client';
import { MAX_IMAGE_BYTES, MAX_VIDEO_BYTES } from './media';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.app.close());

const BOUNDARY = 'media-test-boundary';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), Buffer.alloc(12)]);

/** The body the app sends: the preset first, then the file as application/octet-stream. */
function form(file: Buffer | null, preset: string | null = MEDIA_UPLOAD_PRESET): Buffer {
  const parts: Buffer[] = [];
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
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

const upload = (type: string, body: Buffer, cloud = MEDIA_CLOUD_NAME) =>
  backend.app.inject({
    method: 'POST',
    url: `/media-upload/v1_1/${cloud}/${type}/upload`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: body,
  });

test('an upload answers as the media service does and is served under its delivery address, any transformation', async () => {
  const answer = await upload('image', form(PNG));
  expect(answer.statusCode).toBe(200);
  const record = answer.json<{ public_id: string; version: number; width: number; format: string }>();
  expect(record).toMatchObject({ width: 1, height: 1, format: 'png', mimetype: 'image/png', resource_type: 'image' });

  const path = `/media/${MEDIA_CLOUD_NAME}/image/upload/w_800,h_800,c_fit/f_auto,q_auto/v${record.version}/${record.public_id}.jpg`;
  const delivered = await backend.app.inject({ method: 'GET', url: path });
  expect(delivered.statusCode).toBe(200);
  expect(delivered.headers['content-type']).toBe('image/png');
  expect(delivered.rawPayload.equals(PNG)).toBe(true);

  const video = await upload('video', form(MP4));
  expect(video.json()).toMatchObject({ format: 'mp4', mimetype: 'video/mp4' });
});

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
  const answer = await upload('video', form(Buffer.concat([MP4, Buffer.alloc(MAX_VIDEO_BYTES - MP4.length)])));
  expect(answer.statusCode).toBe(200);
  expect((await upload('image', form(PNG), 'someone-else')).statusCode).toBe(404);
  const { public_id } = answer.json<{ public_id: string }>();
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
    expect(answer.rawPayload.subarray(4, 8).toString('ascii')).toBe('ftyp');
    const unknown = await backend.app.inject({
      method: 'GET',
      url: `/media/${MEDIA_CLOUD_NAME}/video/upload/finger-tips/other.mp4`,
    });
    expect(unknown.statusCode).toBe(404);
  },
);
