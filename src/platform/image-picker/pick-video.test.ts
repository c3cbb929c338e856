/*
 * Runs the phone's pickVideo with the Expo modules mocked, checking how it maps a picked asset and
 * a cancelled result.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ExpoImagePicker from 'expo-image-picker';

import { pickVideo } from './index';

// Jest's Babel plugin lifts these calls above the imports, so ./index loads the mocks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// pickVideo never uses the manipulator, but ./index imports it on load.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: {} }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const fileInfo = getInfoAsync as jest.Mock;

describe('picking a video on a phone', () => {
  test('the picker’s milliseconds become seconds, and a size it omits is read from the file', async () => {
    // The asset carries no fileSize, which sends pickVideo to getInfoAsync; 20500 / 1000 gives the
    // 20.5 seconds.
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///v.mov', mimeType: 'video/quicktime', duration: 20500 }],
    });
    fileInfo.mockResolvedValue({ exists: true, size: 5000 });
    await expect(pickVideo()).resolves.toEqual({
      picked: true,
      video: { uri: 'file:///v.mov', mimeType: 'video/quicktime', fileSize: 5000, durationSeconds: 20.5 },
    });
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  });

  test('a closed picker picks nothing', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickVideo()).resolves.toEqual({ picked: false });
  });
});
