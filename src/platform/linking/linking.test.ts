/*
 * Checks the store addresses built from a mocked getConfig. The builders read the settings on
 * every call, so each test configures its own values first.
 */
import { Platform } from 'react-native';

import { getConfig } from '@/services/config';

import { getAppStoreUrl, getPlayStoreUrl, getStoreUrl } from '.';

jest.mock('../../services/config', () => ({ getConfig: jest.fn() }));

/**
 * The cast lets a test name only the settings it needs; the others read as undefined.
 */
const configure = (values: Record<string, string | undefined>) =>
  jest.mocked(getConfig).mockReturnValue(values as unknown as ReturnType<typeof getConfig>);

const ids = { APPLE_STORE_APP_ID: '1234567890', GOOGLE_STORE_PACKAGE_NAME: 'com.example.popup' };

describe('store pages', () => {
  test('take their hosts from the settings', () => {
    configure({ ...ids, APP_STORE_HOST: 'apps.store.test', PLAY_STORE_HOST: 'play.store.test' });
    expect(getAppStoreUrl()).toBe('itms-apps://apps.store.test/us/app/1234567890');
    expect(getPlayStoreUrl()).toBe('https://play.store.test/store/apps/details?id=com.example.popup');
  });

  test('fall back to the stores’ public hosts, and escape the ids', () => {
    // With no PLAY_STORE_HOST given, the public host is used. The slash in the id becomes %2F, and
    // "&" and "=" become %26 and %3D, so an id cannot add a path segment or a query parameter.
    configure({ APPLE_STORE_APP_ID: 'id/1', GOOGLE_STORE_PACKAGE_NAME: 'a&b=c', APP_STORE_HOST: '' });
    expect(getAppStoreUrl()).toBe('itms-apps://apps.apple.com/us/app/id%2F1');
    expect(getPlayStoreUrl()).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });

  // This file runs under the iOS and the Android presets.
  test('the running platform opens its own store', () => {
    configure({ ...ids, APP_STORE_HOST: 'apps.store.test', PLAY_STORE_HOST: 'play.store.test' });
    const expected = Platform.OS === 'ios' ? getAppStoreUrl() : getPlayStoreUrl();
    expect(getStoreUrl()).toBe(expected);
    // The comparison above uses the same builders, so this pattern separately pins the scheme and,
    // on Android, the configured host.
    expect(getStoreUrl()).toMatch(Platform.OS === 'ios' ? /^itms-apps:\/\// : /^https:\/\/play\.store\.test\//);
  });
});
