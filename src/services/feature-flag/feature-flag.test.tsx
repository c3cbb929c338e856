/*
 * Tests the feature-flag service against a fake client, and the provider with its hooks through a
 * small rendered component. The component loads flags and reads one back, so a change on screen
 * proves the whole path from loader through context to consumer.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Api } from '../api';
import { FeatureFlagsProvider, useFeatureFlagOptions, useFeatureFlagsUpdate } from './feature-flag-context';
import { FeatureFlagService } from './feature-flag-service';

const PARAMS = { userUuid: 'u-1', userAnalyticsUuid: 'a-1', fundraiserUuid: 'e-1', storeSlug: 'pete01' };

describe('FeatureFlagService', () => {
  test('builds the user data for a phone app and gives the enabled features, or null when the request fails', async () => {
    const getEnabledFeatures = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, status: 200, data: ['event_start_now'] })
      .mockResolvedValueOnce({ ok: false, status: 500, data: undefined });
    // The cast lets a one-method object stand for the whole client, so a call to another endpoint
    // would throw.
    const service = new FeatureFlagService({ featureFlag: { getEnabledFeatures } } as unknown as Api);
    const userData = service.buildUserData(PARAMS);
    expect(userData).toEqual({ params: PARAMS, deviceType: 'mobile', platform: 'mobileApp' });
    await expect(service.fetchEnabledFeatures(userData)).resolves.toEqual(['event_start_now']);
    await expect(service.fetchEnabledFeatures(userData)).resolves.toBeNull();
    expect(getEnabledFeatures).toHaveBeenCalledWith(userData);
  });
});

/**
 * The user data object is built anew on each render, which is what the rerender case needs: equal
 * content in a different object.
 */
function EventMenu({ loader, fundraiserUuid }: { loader: jest.Mock; fundraiserUuid: string }) {
  useFeatureFlagsUpdate(loader, { ...PARAMS, fundraiserUuid }, false);
  return <Text>{useFeatureFlagOptions('event_start_now', 'Start Event Now', 'no start')}</Text>;
}

describe('the feature-flag context', () => {
  test('starts empty, then holds what the loader gave; a null from the loader turns the features off', async () => {
    const loader = jest.fn().mockResolvedValueOnce(['event_start_now']).mockResolvedValueOnce(null);
    const view = render(
      <FeatureFlagsProvider>
        <EventMenu loader={loader} fundraiserUuid="e-1" />
      </FeatureFlagsProvider>,
    );
    // The loader's promise has not settled at the first render, so the fallback text shows before
    // the flag arrives.
    expect(screen.getByText('no start')).toBeTruthy();
    expect(await screen.findByText('Start Event Now')).toBeTruthy();

    // The same data on a new render does not load again; another event does.
    view.rerender(
      <FeatureFlagsProvider>
        <EventMenu loader={loader} fundraiserUuid="e-1" />
      </FeatureFlagsProvider>,
    );
    // The effect depends on the JSON text of the user data, and the same event id gives the same
    // text, so the effect does not run again.
    expect(loader).toHaveBeenCalledTimes(1);
    view.rerender(
      <FeatureFlagsProvider>
        <EventMenu loader={loader} fundraiserUuid="e-2" />
      </FeatureFlagsProvider>,
    );
    // The held flag stays until the second load settles; its null then becomes an empty list,
    // which replaces the old one because keepOthers is false.
    expect(await screen.findByText('no start')).toBeTruthy();
    await waitFor(() => expect(loader).toHaveBeenLastCalledWith({ ...PARAMS, fundraiserUuid: 'e-2' }));
  });
});
