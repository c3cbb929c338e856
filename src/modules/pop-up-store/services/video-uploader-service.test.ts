/*
 * Checks the rules for picking and uploading a video without a device or a network. The first
 * group passes hand-made files to checkVideo, then runs getVideo over a mocked picker to see each
 * outcome become a data-or-error pair. The second group runs uploadVideo with only
 * CloudinaryUploader.upload replaced, so the reading of the answer and the time limit are
 * exercised as they stand.
 */
import { pickVideo } from '@/platform/image-picker';

import { CloudinaryUploader } from './media-service';
import { ImageService } from './image-service';
import { checkVideo, VideoErrorMessage, VideoUploaderService } from './video-uploader-service';

// Jest lifts this call above the imports, so the service under test also receives the mocked
// picker.
jest.mock('@/platform/image-picker', () => ({ pickVideo: jest.fn() }));
const picker = pickVideo as jest.Mock;

const MB = 1024 * 1024;
/**
 * Written out as a number (100 * 1024 * 1024) instead of imported, so a changed limit in the
 * service makes the boundary rows fail.
 */
const LIMIT = 104857600;

describe('the checks of a picked video', () => {
  test.each([
    ['a quicktime file of 5 MB and 15 s', { mimeType: 'video/quicktime', fileSize: 5 * MB, durationSeconds: 15 }, null],
    ['exactly 100 MB and 20 s', { mimeType: 'video/mp4', fileSize: LIMIT, durationSeconds: 20 }, null],
    ['a 3gpp file', { mimeType: 'video/3gpp', fileSize: 1, durationSeconds: 1 }, null],
    ['a type without a slash', { mimeType: 'mov', fileSize: 1, durationSeconds: 1 }, null],
    ['no size nor duration', { mimeType: 'video/mp4' }, null],
    ['one byte more', { mimeType: 'video/mp4', fileSize: LIMIT + 1, durationSeconds: 5 }, VideoErrorMessage.weight],
    [
      'a fraction of a second more',
      { mimeType: 'video/mp4', fileSize: 1, durationSeconds: 20.01 },
      VideoErrorMessage.duration,
    ],
    ['another format', { mimeType: 'video/webm', fileSize: 1, durationSeconds: 1 }, VideoErrorMessage.format],
    ['no type', { fileSize: 1, durationSeconds: 1 }, VideoErrorMessage.format],
    ['a wrong format that is also too long', { mimeType: 'video/avi', durationSeconds: 90 }, VideoErrorMessage.format],
  ])('%s', (_, video, expected) => {
    // The rows omit the uri because checkVideo ignores it. For 'mov' there is no slash:
    // lastIndexOf gives -1, the slice starts at 0 and the whole string is taken as the format.
    expect(checkVideo({ uri: 'file:///v', ...video })).toBe(expected);
  });

  test('cancelling or a failing picker gives the cancel text; a refused file its check', async () => {
    // Each Once answer is used up by the next getVideo call, so every pair of lines is a case of
    // its own.
    picker.mockResolvedValueOnce({ picked: false });
    await expect(VideoUploaderService.getVideo()).resolves.toEqual({ data: null, error: VideoErrorMessage.cancel });
    picker.mockRejectedValueOnce(new Error('no permission'));
    await expect(VideoUploaderService.getVideo()).resolves.toEqual({ data: null, error: VideoErrorMessage.cancel });
    const long = { uri: 'file:///v', mimeType: 'video/mp4', durationSeconds: 21 };
    picker.mockResolvedValueOnce({ picked: true, video: long });
    await expect(VideoUploaderService.getVideo()).resolves.toEqual({ data: null, error: VideoErrorMessage.duration });
    const fine = { ...long, durationSeconds: 12 };
    picker.mockResolvedValueOnce({ picked: true, video: fine });
    await expect(VideoUploaderService.getVideo()).resolves.toEqual({ data: fine, error: null });
  });
});

describe('the upload', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const video = { uri: 'file:///v.mp4', mimeType: 'video/mp4' };
  // Has no secure_url; the first test adds one and the second uses the answer as it is.
  const answer = { public_id: 'stores/v', version: 4, width: 1, height: 1, format: 'mp4' };

  test('gives the secure address the media service answered with', async () => {
    jest
      .spyOn(CloudinaryUploader, 'upload')
      .mockResolvedValue(ImageService.buildDto({ ...answer, secure_url: 'https://m.test/v.mp4' }, 'video'));
    await expect(VideoUploaderService.uploadVideo(video)).resolves.toEqual({
      data: { url: 'https://m.test/v.mp4', public_id: 'stores/v', service: 'cloudinary', version: 4 },
      error: null,
    });
  });

  test('an answer without the secure address fails', async () => {
    jest.spyOn(CloudinaryUploader, 'upload').mockResolvedValue(ImageService.buildDto(answer, 'video'));
    await expect(VideoUploaderService.uploadVideo(video)).resolves.toEqual({
      data: null,
      error: 'Video upload failed',
    });
  });

  test('an upload still running after 60 s is aborted and fails', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This upload settles only when its signal is aborted, so nothing but the service's own timer
    // can end it.
    jest
      .spyOn(CloudinaryUploader, 'upload')
      .mockImplementation(
        (_uri, _type, abort) =>
          new Promise((_resolve, reject) => abort.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      );
    const upload = VideoUploaderService.uploadVideo(video);
    // One millisecond short of the 60000 ms limit; the later advance by 1 reaches it.
    await jest.advanceTimersByTimeAsync(59999);
    let settled = false;
    void upload.then(() => {
      settled = true;
    });
    // Gives the callback above its turn: had the upload already settled, the flag would be true by
    // the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).resolves.toEqual({ data: null, error: 'Video upload failed' });
  });
});
