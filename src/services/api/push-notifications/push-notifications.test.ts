import * as webPush from '@/platform/push/index.web';
import type { OpenedPushData, PushPlatform } from '@/platform/push/types';

import { destinationOfPush, PushNotifications } from './push-notifications';

function fakePlatform(token = { type: 'ios', data: 'device-token' }) {
  let opened: ((data: OpenedPushData) => void) | undefined;
  const platform: PushPlatform = {
    getDeviceToken: jest.fn(async () => ({ ok: true as const, token })),
    addOpenedListener: jest.fn((listener) => ((opened = listener), { remove: jest.fn() })),
  };
  return { platform, open: (data: OpenedPushData) => opened?.(data) };
}

test.each([
  [
    'notification fields',
    { navigation: 'store', navigation_data: { fundraiser_uuid: 'f1' } },
    'store',
    { fundraiser_uuid: 'f1' },
  ],
  [
    'parameters sent as JSON text',
    { navigation: 'webLink', navigation_data: '{"link":"https://x.test"}' },
    'webLink',
    { link: 'https://x.test' },
  ],
  ['flat data', { destination: 'messageSourceGroup', group_uuid: 'g1' }, 'messageSourceGroup', { group_uuid: 'g1' }],
])('an opened push with %s names its destination', (_case, data, destination, params) => {
  expect(destinationOfPush(data)).toEqual({ destination, params });
});

test('an opened push goes to the navigation store once it is handed over; one without a destination goes nowhere', () => {
  const { platform, open } = fakePlatform();
  const push = new PushNotifications(platform);
  const navigateTo = jest.fn(async () => undefined);
  push.setupStoreDependencies({ notificationNavigationStore: { navigateTo } });
  push.setupStoreDependencies({ notificationNavigationStore: { navigateTo } });

  open({ navigation: 'eventDetails', navigation_data: { fundraiser_uuid: 'f1' } });
  open({ title: 'No destination' });

  expect(platform.addOpenedListener).toHaveBeenCalledTimes(1);
  expect(navigateTo.mock.calls).toEqual([['eventDetails', { fundraiser_uuid: 'f1' }]]);
});

test('enabling takes the device token; the web says push is not available instead of failing', async () => {
  await expect(new PushNotifications(fakePlatform().platform).enableForUser('analytics-1')).resolves.toEqual({
    ok: true,
    analyticsUuid: 'analytics-1',
    token: 'device-token',
  });
  await expect(new PushNotifications(webPush.push).enableForUser('analytics-1')).resolves.toEqual({
    ok: false,
    reason: 'not-available',
    message: 'Push notifications are not available on this platform',
  });
  const refusing: PushPlatform = {
    ...fakePlatform().platform,
    getDeviceToken: async () => Promise.reject(new Error('denied')),
  };
  await expect(new PushNotifications(refusing).enableForUser('analytics-1')).rejects.toThrow('denied');
});
