/*
 * Runs inviteShare with file access, downloads and sharing mocked, and judges it by which share
 * call was made and with which file. The table puts the same cases through the message and the
 * sheet entry points, which both take the picture-file route here. Expectations part at onIos,
 * because iOS shares through React Native and Android through expo-sharing. The closing tests look
 * at what a caller gets back: the cancel code, the chosen app and the platform name.
 */
import { deleteAsync, readDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { downloadAsBase64 } from '../file-system';
import { inviteShare, SHARE_CANCELLED } from '.';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => []),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('../file-system', () => ({ downloadAsBase64: jest.fn(async () => 'RE1PV05MT0FERUQ=') }));

const share = jest.spyOn(Share, 'share');
const data = {
  body: 'Support my Pop-Up Store: https://popup.example/s/ann',
  image: 'data:image/jpeg;base64,UElDVFVSRQ==',
};
const onIos = Platform.OS === 'ios';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the successful share is set
  // again for each test.
  share.mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
});

// This file runs under the iOS and the Android presets: each shares in the form its own sheet takes.
describe.each([
  ['Message', (shared = data) => inviteShare.shareViaMessage(shared)],
  ['More', (shared = data) => inviteShare.shareViaShareSheet(shared)],
])('%s without the app’s own share modules', (_name, run) => {
  test('hands the share sheet the picture file, and the text beside it where the sheet takes both', async () => {
    await run();
    expect(writeAsStringAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/documents\/\d+\.jpeg$/),
      'UElDVFVSRQ==',
      {
        encoding: 'base64',
      },
    );
    // The path holds the time of the share, so it is taken from the write call and then compared
    // with what the sheet received.
    const [[file]] = jest.mocked(writeAsStringAsync).mock.calls;
    if (onIos) {
      expect(share).toHaveBeenCalledWith({ message: data.body, url: file });
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    } else {
      expect(Sharing.shareAsync).toHaveBeenCalledWith(file, { mimeType: 'image/jpeg', dialogTitle: data.body });
      expect(share).not.toHaveBeenCalled();
    }
    // The app it went to may read it later.
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  test('the next share removes the picture files of earlier ones, and only those, before making its own', async () => {
    // Only the first name is digits followed by .jpeg and nothing more; the others differ in the
    // stem or the ending and must survive.
    jest
      .mocked(readDirectoryAsync)
      .mockResolvedValueOnce(['1767139200000.jpeg', 'saved-state.json', 'photo.jpeg', '1767139200000.jpeg.tmp']);
    jest.mocked(deleteAsync).mockImplementationOnce(async () => {
      expect(writeAsStringAsync).not.toHaveBeenCalled();
    });
    await run();
    expect(readDirectoryAsync).toHaveBeenCalledWith('file:///documents/');
    expect(jest.mocked(deleteAsync).mock.calls).toEqual([
      ['file:///documents/1767139200000.jpeg', { idempotent: true }],
    ]);
    expect(writeAsStringAsync).toHaveBeenCalledTimes(1);
  });

  test('a phone that cannot share files still gets the text', async () => {
    // Matters on Android, where false leads to Share.share; iOS takes that route without asking.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await run();
    expect(share).toHaveBeenCalledWith({ message: data.body, url: expect.stringMatching(/\.jpeg$/) });
  });

  test('a picture given by its address is downloaded first', async () => {
    const byAddress = { ...data, image: 'https://images.example/invite.jpeg' };
    await run(byAddress);
    expect(downloadAsBase64).toHaveBeenCalledWith(byAddress.image);
    // The downloaded base64 is written as it came, in place of the address.
    expect(writeAsStringAsync).toHaveBeenCalledWith(expect.any(String), 'RE1PV05MT0FERUQ=', { encoding: 'base64' });
  });
});

test('a closed sheet is a cancelled share', async () => {
  share.mockResolvedValue({ action: Share.dismissedAction });
  // Brings Android onto Share.share too, the route whose result can say the sheet was dismissed.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  await expect(inviteShare.shareViaShareSheet(data)).rejects.toMatchObject({ code: SHARE_CANCELLED });
});

test('More reports the app the user chose where the system share names it', async () => {
  // The action comes from Share's activityType; the expo-sharing route would report success alone.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  await expect(inviteShare.shareViaShareSheet(data)).resolves.toEqual({
    success: true,
    action: 'com.apple.UIKit.activity.Message',
  });
});

test('names its platform in error reports', () => {
  expect(inviteShare.platformName).toBe(onIos ? 'iOS' : 'Android');
});
