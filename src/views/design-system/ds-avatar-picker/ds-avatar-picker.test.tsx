/*
 * Follows a tap on the avatar through the source sheet, the permission request and the picker,
 * with all three replaced by mocks. Each test first sets what the permission and the picker
 * answer, then calls tapAvatar with the index of a sheet option, and checks what was handed on or
 * reported. Error tracking is stubbed as well, so the tests can read what would have been sent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { useActionSheet } from '@/platform/action-sheet';
import { pickSquareImage } from '@/platform/image-picker';
import { ErrorTracking } from '@/services/api/error-tracking';

import { DSAvatarPicker } from './ds-avatar-picker';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock", hence this name. The tests use the shorter alias below.
 */
const mockRequestPermission = jest.fn();
const requestPermission = mockRequestPermission;
jest.mock('@/models/store-provider', () => ({ useStore: () => ({ requestPermission: mockRequestPermission }) }));
jest.mock('@/platform/action-sheet', () => ({ useActionSheet: jest.fn() }));
jest.mock('@/platform/image-picker', () => ({ pickSquareImage: jest.fn() }));

const show = jest.fn();
const picker = jest.mocked(pickSquareImage);
/**
 * The path is easy to recognise, so the crash context test can search for it.
 */
const IMAGE = {
  uri: 'file:///private/photos/me.jpg',
  width: 1100,
  height: 1100,
  mimeType: 'image/jpeg',
  fileSize: 2048,
};

// clearAllMocks forgets calls but keeps the answers already set, so each test that gets as far as
// the permission or the picker sets its own. Fake timers let the waits inside user.press pass
// without real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useActionSheet).mockReturnValue({ show, element: null });
  jest.spyOn(ErrorTracking, 'addExtraDataToContext').mockImplementation(() => undefined);
  jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * choice is the index in the sheet's options: 0 for the camera, 1 for the library, 2 for Cancel.
 * The sheet's answer must be set before the press, as the press opens the sheet.
 */
async function tapAvatar(choice: number) {
  const user = userEvent.setup();
  const onPhotoPicked = jest.fn();
  show.mockResolvedValue(choice);
  render(<DSAvatarPicker avatarData={{ abbreviation: 'JD' }} onPhotoPicked={onPhotoPicked} testID="picker" />);
  expect(screen.getByText('JD')).toBeTruthy();
  await user.press(screen.getByTestId('picker'));
  return onPhotoPicked;
}

describe('DSAvatarPicker', () => {
  test('asks for the camera directly, then takes a square 1100 × 1100 photo and hands it on', async () => {
    requestPermission.mockResolvedValue('granted');
    picker.mockResolvedValue({ picked: true, image: IMAGE });
    const onPhotoPicked = await tapAvatar(0);
    expect(show).toHaveBeenCalledWith({
      title: 'Choose photo source?',
      options: ['Take Photo...', 'Choose from Library', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(requestPermission).toHaveBeenCalledWith('camera', true);
    // objectContaining leaves the status bar colour out of the comparison, so a theme change does
    // not break this test.
    expect(picker).toHaveBeenCalledWith(
      'camera',
      expect.objectContaining({ size: 1100, cropperTitle: 'Move and Scale' }),
    );
    expect(onPhotoPicked).toHaveBeenCalledWith({ url: IMAGE.uri });
  });

  test('the crash context gets the sizes and type of the pick, never its path', async () => {
    requestPermission.mockResolvedValue('granted');
    picker.mockResolvedValue({ picked: true, image: IMAGE });
    await tapAvatar(1);
    expect(requestPermission).toHaveBeenCalledWith('photo', true);
    // All the calls are joined into one text, so the path would be found under whichever key it
    // was added. Encoding as JSON twice leaves slashes alone, so the search text still matches.
    const context = JSON.stringify(jest.mocked(ErrorTracking.addExtraDataToContext).mock.calls);
    expect(context).toContain('1100');
    expect(context).toContain('uploadedImage');
    expect(context).toContain('pickedImage');
    expect(context).not.toContain('photos/me.jpg');
  });

  // The three rows stop at different points: Cancel maps to no source, and the other two end
  // because the status is not "granted".
  test.each([
    ['Cancel', 2, 'granted'],
    ['a refused permission', 0, 'blocked'],
    ['“Not Now”', 1, undefined],
  ])('%s neither opens the picker nor hands on a photo', async (_, choice, status) => {
    requestPermission.mockResolvedValue(status);
    const onPhotoPicked = await tapAvatar(choice);
    expect(picker).not.toHaveBeenCalled();
    expect(onPhotoPicked).not.toHaveBeenCalled();
    // Cancel must end the flow before the permission is asked for, while the other rows ask
    // exactly once.
    expect(requestPermission).toHaveBeenCalledTimes(choice === 2 ? 0 : 1);
  });

  // The rejection is caught inside getPickedImage, which is why the method reads so and not
  // handlePick. The cause travels in message, while the reported Error names the component.
  test('a failing picker is reported and picks nothing', async () => {
    requestPermission.mockResolvedValue('granted');
    picker.mockRejectedValue(new Error('camera busy'));
    const onPhotoPicked = await tapAvatar(0);
    expect(onPhotoPicked).not.toHaveBeenCalled();
    expect(ErrorTracking.captureDetailedException).toHaveBeenCalledWith(new Error('DSAvatarPicker error'), {
      location: 'DSAvatarPicker',
      method: 'getPickedImage',
      message: 'Error: camera busy',
    });
  });

  // No tap is needed: a url in image is enough for the avatar to draw the photo in place of the
  // initials.
  test('shows the photo once there is one', () => {
    jest.mocked(useActionSheet).mockReturnValue({ show, element: null });
    render(<DSAvatarPicker image={{ url: 'https://example.com/me.jpg' }} avatarData={{ abbreviation: 'JD' }} />);
    expect(screen.queryByText('JD')).toBeNull();
  });
});
