/*
 * Checks the upload path from `MediaService` down to the request it sends, then the media records,
 * addresses and base64 helpers. Platform modules and service settings are mocked at module level,
 * while `fetch` is replaced inside the tests that upload. Failures are observed through a spy on
 * `ErrorTracking`, set anew before each test. The upload origin and the session getter outlive a
 * single test, so the test that changes them puts them back.
 */
import { downloadAsBase64 } from '@/platform/file-system';
import { ErrorTracking } from '@/services/api';

import { constructPhoto, constructVideo, type MediaUploadRecord } from '../models/media-models';
import { ImageService, isBase64 } from './image-service';
import { MediaService, setUploadSession, STORE_MEDIA_UPLOAD_FAILED, urlToBase64 } from './media-service';

// The test runner's form data takes blobs; the device's takes the file's uri in their place.
jest.mock('@/platform/file-upload', () => ({
  // The blob's content is the uri text itself, which lets a test read the file part back and see
  // which file was passed.
  localFilePart: async (uri: string, _name: string, type: string) => new Blob([uri], { type }),
}));
jest.mock('@/platform/file-system', () => ({ downloadAsBase64: jest.fn(async () => 'aGVsbG8=') }));
/**
 * Jest lifts `jest.mock` calls above other statements and lets their factories refer to outer
 * variables only when the name starts with "mock". The getter below reads it on each call, so an
 * assignment inside a test takes effect at the next upload.
 */
let mockUploadOrigin = 'https://upload.media.test';
jest.mock('@/services/config/outside-services', () => ({
  MEDIA_UPLOAD_ORIGIN: 'https://upload.media.test',
  mediaCloudName: () => 'demo',
  mediaUploadPreset: () => 'unsigned-preset',
  mediaUploadOrigin: () => mockUploadOrigin,
  mediaDeliveryOrigin: () => 'https://delivery.media.test',
}));

let report: jest.SpyInstance;
// The silenced spy keeps expected failures out of real error tracking and lets tests count the
// reports.
beforeEach(() => {
  report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const answer = { public_id: 'stores/abc', version: 17, width: 640, height: 480, format: 'jpg', original_filename: 'x' };

/**
 * Supplies just what the uploader reads from a response: `ok`, `status` and `text()`. The body is
 * serialised because the uploader parses the text itself.
 */
function answering(status: number, body: unknown) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () =>
        ({ ok: status >= 200 && status < 300, status, text: async () => JSON.stringify(body) }) as unknown as Response,
    );
}

describe('upload', () => {
  test('posts the preset, then the file, to the upload address and builds the record', async () => {
    const fetchSpy = answering(200, answer);
    const result = await new MediaService().upload('file:///photo.jpg', 'image');
    const [address, init] = fetchSpy.mock.calls[0];
    expect(address).toBe('https://upload.media.test/v1_1/demo/image/upload');
    expect(init?.method).toBe('POST');
    const parts = [...(init?.body as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['upload_preset', 'file']);
    expect(parts[0][1]).toBe('unsigned-preset');
    const file = parts[1][1] as File;
    expect(file.type).toBe('application/octet-stream');
    // The upload names the part with the current time in milliseconds, so only its digits can be
    // checked.
    expect(file.name).toMatch(/^\d+$/);
    await expect(file.text()).resolves.toBe('file:///photo.jpg');

    // Version 17 and id "stores/abc" from the answer become "/v17/stores/abc.jpg"; the width and
    // height in the address are fixed limits, not the picture's 640 x 480.
    const preview = 'https://delivery.media.test/demo/image/upload/w_800,h_800,c_fit/f_auto,q_auto/v17/stores/abc.jpg';
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: expect.objectContaining({
        url: preview,
        original_url: preview,
        crop_data: { x: 0, y: 0, width: 640, height: 480 },
        service: 'cloudinary',
        public_id: 'stores/abc',
        raw: answer,
      }),
    });
  });

  test('the session goes to a stand-in in the media service’s place, never to the media service itself', async () => {
    setUploadSession(async () => 'session-token');
    try {
      const fetchSpy = answering(200, answer);
      await new MediaService().upload('file:///photo.jpg', 'image');
      // From here the origin differs from `MEDIA_UPLOAD_ORIGIN`, the comparison that decides
      // whether the session token is asked for. The same session therefore gives empty headers
      // first and a bearer header second.
      mockUploadOrigin = 'http://localhost:4010/media-upload';
      await new MediaService().upload('file:///photo.jpg', 'image');
      expect(fetchSpy.mock.calls.map(([, init]) => init?.headers)).toEqual([
        {},
        { Authorization: 'Bearer session-token' },
      ]);
    } finally {
      // Both values are module state, so they are restored even when an expectation throws;
      // otherwise later uploads would run with this origin and token.
      mockUploadOrigin = 'https://upload.media.test';
      setUploadSession(async () => null);
    }
  });

  // The three cases fail at different points: on the response status, on the check of the parsed
  // answer, and in `fetch` before there is a response. The arrangement is a function so that its
  // spy is installed while the test runs, not while the table is built.
  test.each([
    ['a 400 with an error body', () => answering(400, { error: { message: 'Upload preset not found' } })],
    ['an answer without a public id', () => answering(200, { version: 1 })],
    ['a network failure', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s resolves to the failed upload, reported once', async (_case, arrange) => {
    arrange();
    await expect(new MediaService().upload('file:///x', 'video')).resolves.toMatchObject({
      ok: false,
      data: { code: STORE_MEDIA_UPLOAD_FAILED },
    });
    // The uploader only throws; the catch in `MediaService.upload` does the reporting, which keeps
    // it to one report per failure.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { service: 'cloudinary', error: expect.any(String) });
  });

  test('aborting reaches the latest upload of that instance only', async () => {
    const signals: AbortSignal[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) => {
          signals.push(init!.signal!);
          init!.signal!.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    // Each instance holds its own abort controller, so separate instances for photos and videos
    // can be cancelled independently.
    const photos = new MediaService();
    const videos = new MediaService();
    void videos.upload('file:///v', 'video');
    const photo = photos.upload('file:///p', 'image');
    await Promise.resolve();
    // An upload awaits its file part and headers before calling `fetch`. Waiting for a full turn
    // of the event loop lets both requests register their abort listeners; aborting earlier would
    // fire the event before anyone listened, and the photo's promise would stay pending.
    await new Promise((resolve) => setImmediate(resolve));
    photos.abortRequest();
    await expect(photo).resolves.toMatchObject({ ok: false, data: { code: STORE_MEDIA_UPLOAD_FAILED } });
    // The video upload started first, so its untouched signal comes first and the photo's aborted
    // one second.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true]);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Aborted' }), expect.anything());
  });
});

describe('media records and addresses', () => {
  // The second argument wins over the record's own "cloudinary", and version 0 ends up as
  // undefined rather than 0.
  test('a photo of version 0 with the service "local" keeps neither id nor version', () => {
    expect(constructPhoto({ url: 'file:///p.jpg', version: 0, service: 'cloudinary' }, 'local')).toEqual({
      url: 'file:///p.jpg',
      public_id: null,
      service: 'local',
      version: undefined,
    });
  });

  // The upload record's `url` is a still picture, so the third argument makes the video take
  // `raw.secure_url` instead; without it the record's `url` is kept.
  test('a video just uploaded takes the secure address of the answer', () => {
    const uploaded = { url: 'https://preview.jpg', raw: { secure_url: 'https://video.mp4' }, public_id: 'v' };
    expect(constructVideo(uploaded as unknown as MediaUploadRecord, 'cloudinary', true)?.url).toBe('https://video.mp4');
    expect(constructVideo(uploaded as unknown as MediaUploadRecord, 'cloudinary')?.url).toBe('https://preview.jpg');
  });

  test('the animated preview and the video addresses', () => {
    expect(ImageService.buildAnimatedUrl('stores/v1')).toBe(
      'https://delivery.media.test/demo/video/upload/c_scale,w_200/e_loop/f_auto,fl_animated/stores/v1.gif',
    );
    expect(ImageService.buildVideoUrl('finger-tips/buyer.mp4')).toBe(
      'https://delivery.media.test/demo/video/upload/f_auto,q_auto,w_1200/finger-tips/buyer.mp4',
    );
  });

  // For an unhandled type `toBe` checks that the very same array comes back. For videos an
  // existing `animated_url` is overwritten, as "old" shows.
  test('media of another type are left as they are; videos get their animated preview', async () => {
    const list = [{ url: 'a', public_id: 'p', service: 'cloudinary', extra: 1 }];
    await expect(new MediaService().updateMedia(list, 'audio')).resolves.toBe(list);
    await expect(new MediaService().updateMedia([{ ...list[0], animated_url: 'old' }], 'video')).resolves.toEqual([
      expect.objectContaining({ animated_url: ImageService.buildAnimatedUrl('p') }),
    ]);
  });

  // The refusals have separate causes: "abc" has length 3, "a===" has three padding signs, and
  // "ab-d" has a character outside the accepted set.
  test.each([
    ['', false],
    ['abcd', true],
    ['abc', false],
    ['ab==', true],
    ['a===', false],
    ['ab-d', false],
  ])('isBase64(%p) is %p', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });

  // Of the four inputs only the https address reaches the download, hence the single call. The
  // plain http address rejects instead of passing through, since it contains "http" but lacks the
  // secure prefix.
  test('only secure addresses are downloaded for base64; other text passes through', async () => {
    await expect(urlToBase64('aGVsbG8=')).resolves.toBe('aGVsbG8=');
    await expect(urlToBase64('')).resolves.toBe('');
    await expect(urlToBase64('http://plain.test/a.png')).rejects.toThrow('Only https');
    await expect(urlToBase64('https://secure.test/a.png')).resolves.toBe('aGVsbG8=');
    expect(downloadAsBase64).toHaveBeenCalledTimes(1);
    expect(downloadAsBase64).toHaveBeenCalledWith('https://secure.test/a.png');
  });
});
