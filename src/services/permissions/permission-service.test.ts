/*
 * Checks the permission flow against a fake platform and a fake alert, both passed to the
 * service's constructor. Each test fixes the current status, the user's answer to the alert and
 * the system's reply, then looks at the returned status and at which platform calls were made. The
 * Android level decides which notification path is expected.
 */
import type { AlertResult } from '@/platform/alert';
import type { PermissionsPlatform } from '@/platform/permissions';

import { PermissionService } from './permission-service';
import type { PermissionStatusName, PermissionTypeName } from './permission-types';

// The service imports both modules for its default arguments. Jest lifts these calls above the
// imports, so the real platform code is not loaded.
jest.mock('../../platform/permissions', () => ({ permissionsPlatform: {} }));
jest.mock('../../platform/alert', () => ({ ykAlert: jest.fn() }));

/**
 * The status is what a check reports, answer is the button pressed in the alert, and asked is what
 * the system reports once it has been prompted.
 */
interface Setup {
  status: PermissionStatusName;
  answer?: AlertResult;
  apiLevel?: number | null;
  asked?: PermissionStatusName;
}

/**
 * By default the user accepts, the system grants, and the API level is null as on a device that is
 * not Android.
 */
function setup({ status, answer = 'ok', apiLevel = null, asked = 'granted' }: Setup) {
  const platform: jest.Mocked<PermissionsPlatform> = {
    androidApiLevel: apiLevel,
    check: jest.fn(async (_type: PermissionTypeName) => status),
    request: jest.fn(async (_type: PermissionTypeName) => asked),
    checkPostNotifications: jest.fn(async () => status),
    requestPostNotifications: jest.fn(async () => asked),
    openSettings: jest.fn(async () => undefined),
  };
  // One answer serves every alert within a test.
  const alert = jest.fn(async () => answer);
  return { platform, alert, service: new PermissionService(platform, alert) };
}

describe('requestPermission', () => {
  test('a denied camera asked directly shows no explanation; the system prompt answers', async () => {
    const { service, platform, alert } = setup({ status: 'denied' });
    await expect(service.requestPermission('camera', true)).resolves.toBe('granted');
    expect(alert).not.toHaveBeenCalled();
    expect(platform.request).toHaveBeenCalledWith('camera');
  });

  // The last column is the number of system prompts: declining the explanation must leave the
  // system prompt unused, so that it can still be shown later.
  test.each([
    ['"Allow" asks the system', 'ok', 'granted', 1],
    ['"Not Now" gives no status and asks nothing', 'cancel', undefined, 0],
  ] as const)('denied and not direct, the explanation comes first: %s', async (_, answer, result, asked) => {
    const { service, platform, alert } = setup({ status: 'denied', answer });
    await expect(service.requestPermission('photo')).resolves.toBe(result);
    expect(alert).toHaveBeenCalledWith(
      'Photos',
      'Yarrowkin would like to access your photos so you can easily add them.',
      'Allow',
      'Not Now',
    );
    expect(platform.request).toHaveBeenCalledTimes(asked);
  });

  // The second column is the direct flag. It varies across the rows to show that it skips only the
  // explanation for a denied permission, not the alert for a blocked one.
  test.each([
    [
      'photo',
      false,
      'Open App Settings',
      'Yarrowkin does not have access to your photos. Enable access by going to: Settings → Privacy → Photos.',
    ],
    [
      'camera',
      true,
      'Open App Settings',
      'Yarrowkin does not have access to your camera. Enable access by going to: Settings → Camera.',
    ],
    [
      'notification',
      true,
      'Settings',
      'Tap Settings to update your device preferences to receive notifications from Yarrowkin.',
    ],
  ] as const)('a blocked %s (direct %p) offers the settings and stays blocked', async (type, direct, okText, text) => {
    const { service, platform, alert } = setup({ status: 'blocked' });
    await expect(service.requestPermission(type, direct)).resolves.toBe('blocked');
    expect(alert).toHaveBeenCalledWith(expect.any(String), text, okText, 'Not Now');
    // The default answer is "ok", so the settings open once, and the status stays blocked because
    // it is not read again.
    expect(platform.openSettings).toHaveBeenCalledTimes(1);
    expect(platform.request).not.toHaveBeenCalled();
  });

  test('"Not Now" on the blocked alert opens nothing', async () => {
    const { service, platform } = setup({ status: 'blocked', answer: 'cancel' });
    await expect(service.requestPermission('camera')).resolves.toBe('blocked');
    expect(platform.openSettings).not.toHaveBeenCalled();
  });

  // Neither status leaves anything to ask: one is already given and the other cannot be requested.
  test.each(['granted', 'unavailable'] as const)('%s comes back as it is, with no alert', async (status) => {
    const { service, alert, platform } = setup({ status });
    await expect(service.requestPermission('camera')).resolves.toBe(status);
    expect(alert).not.toHaveBeenCalled();
    expect(platform.request).not.toHaveBeenCalled();
  });
});

describe('notifications by Android version', () => {
  // Level 31 is below the threshold of 33 and null counts as 0, so both take the general path; 33
  // itself takes the notification-specific one.
  test.each([
    ['Android 12', 31, 'check', 'request'],
    ['Android 13', 33, 'checkPostNotifications', 'requestPostNotifications'],
    ['iOS', null, 'check', 'request'],
  ] as const)('%s reads and asks through the %s path', async (_, apiLevel, checkPath, requestPath) => {
    const { service, platform } = setup({ status: 'denied', apiLevel });
    await expect(service.requestPermission('notification', true)).resolves.toBe('granted');
    expect(platform[checkPath]).toHaveBeenCalled();
    expect(platform[requestPath]).toHaveBeenCalled();
    // The camera uses the general request at every level, including 33, since the special path
    // needs both the notification type and the version.
    const camera = setup({ status: 'denied', apiLevel });
    await camera.service.requestPermission('camera', true);
    expect(camera.platform.request).toHaveBeenCalledWith('camera');
  });

  test('on Android 13 a notification refused for good goes to the settings, not to a request that does nothing', async () => {
    const { service, platform, alert } = setup({ status: 'blocked', apiLevel: 33 });
    await expect(service.requestPermission('notification')).resolves.toBe('blocked');
    expect(alert).toHaveBeenCalledWith('Turn On Notifications', expect.any(String), 'Settings', 'Not Now');
    // Reading through the special path can still report blocked, and that status leads to the
    // settings alert before any request is made.
    expect(platform.requestPostNotifications).not.toHaveBeenCalled();
  });
});

// The type argument keeps each row a pair of status and boolean, so a misspelled status fails to
// compile.
test.each<[PermissionStatusName, boolean]>([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
])('isPermissionSet is true only for granted (%s)', async (status, set) => {
  const { service } = setup({ status });
  await expect(service.isPermissionSet('camera' as PermissionTypeName)).resolves.toBe(set);
});
