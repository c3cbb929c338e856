/*
 * Presses each link of the about screen, rendered over a root store with a fake environment, and
 * checks the analytics event and the address opened. Linking is mocked so that nothing leaves the
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { openUrl } from '@/platform/linking';

import { SettingsAboutScreen } from './settings-about-screen';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// Overrides WEBSITE_URL alone; the other settings and exports stay real.
jest.mock('../../services/config', () => {
  const actual = jest.requireActual('../../services/config');
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), WEBSITE_URL: 'https://website.test' }) };
});

test.each([
  ['Privacy Policy', 'privacy policy', '/privacy'],
  ['Terms & Conditions', 'terms of service', '/terms'],
])('"%s" sends APP_ABOUT_TAP with "%s" and opens the website’s %s page', async (title, destination, path) => {
  const environment = fakeEnvironment();
  render(
    <StoreProvider rootStore={RootStoreModel.create({}, environment)}>
      <SettingsAboutScreen />
    </StoreProvider>,
  );
  await act(async () => fireEvent.press(screen.getByRole('link', { name: title })));
  const sent = jest.mocked(environment.iterativeService.track).mock.calls.map(([event]) => event);
  // Compares the whole list of calls, so a second event from the same press would fail too.
  expect(sent).toEqual([expect.objectContaining({ event_type: 'APP_ABOUT_TAP', event_properties: { destination } })]);
  // Both cases share one mock, so the last call is the one that belongs to this press.
  expect(openUrl).toHaveBeenLastCalledWith(`https://website.test${path}`);
});
