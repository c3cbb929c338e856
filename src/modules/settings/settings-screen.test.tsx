/*
 * Renders the settings menu with the developer switch on or off and compares the entries, the
 * tracked events and the routes opened. The navigator is mocked, and the config module keeps its
 * real values except for the switch, which `renderMenu` sets. Tracking is read at the
 * environment's tracking service, so the path through the store that builds the events is covered
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import { getConfig } from '@/services/config';

import { SettingsScreen } from './settings-screen';

jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { navigateTo: jest.fn(), goBack: jest.fn(), replaceTo: jest.fn() },
}));
// The other exports stay real, and `getConfig` starts out as a wrapper round the real function, so
// code that reads the config before a test sets the switch still gets proper values.
jest.mock('../../services/config', () => {
  const actual = jest.requireActual('../../services/config');
  return { ...actual, getConfig: jest.fn(actual.getConfig) };
});

function renderMenu(showDevSettings: boolean) {
  const actual = jest.requireActual<typeof import('../../services/config')>('../../services/config');
  // Has to happen before the render, because the screen reads the switch once, at its first draw.
  // The value holds until the next `renderMenu` replaces it.
  jest.mocked(getConfig).mockReturnValue({ ...actual.getConfig(), SHOW_DEV_SETTINGS: showDevSettings });
  const environment = fakeEnvironment();
  const rootStore = RootStoreModel.create({}, environment);
  render(
    <StoreProvider rootStore={rootStore}>
      <SettingsScreen />
    </StoreProvider>,
  );
  // Puts the event's name and properties into one flat object, so that one comparison covers both
  // and also shows that no second event was sent.
  const tracked = () =>
    jest
      .mocked(environment.iterativeService.track)
      .mock.calls.map(([event]) => ({ type: event.event_type, ...event.event_properties }));
  return { tracked };
}

const navigated = () => jest.mocked(RootNavigator.navigateTo).mock.calls.map(([route]) => route);

// The mock lives as long as the module, so without this the routes of one test would turn up in
// the next.
beforeEach(() => jest.mocked(RootNavigator.navigateTo).mockClear());

describe('SettingsScreen', () => {
  test.each([
    ['Account', 'account', 'settingsList'],
    ['Fundraising Events', 'events', 'settingsEvents'],
    ['About', 'about', 'settingsAbout'],
  ])('"%s" sends APP_SETTINGS_TAP with "%s" and opens %s', async (label, destination, route) => {
    const { tracked } = renderMenu(false);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(tracked()).toEqual([{ type: 'APP_SETTINGS_TAP', destination }]);
    expect(navigated()).toEqual([route]);
  });

  test('without the developer switch: three entries, and the version line leads nowhere', async () => {
    const { tracked } = renderMenu(false);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByText('Component Catalogue')).toBeNull();
    // The line can still be pressed in this state, but it has no handler, so both lists stay
    // empty.
    await act(async () => fireEvent.press(screen.getByTestId('automation-Settings-AppVersion')));
    expect(navigated()).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  // The two presses avoid tracking in different ways: the catalogue entry is marked as untracked,
  // and the version line navigates without going through the entries' handler.
  test('with the developer switch: the catalogue entry last, untracked; the version line opens the request log', async () => {
    const { tracked } = renderMenu(true);
    expect(screen.getAllByRole('link')).toHaveLength(4);
    expect(screen.getAllByRole('link').at(-1)).toBe(screen.getByTestId('automation-SettingsEntry-catalogue'));
    await act(async () => fireEvent.press(screen.getByText('Component Catalogue')));
    await act(async () => fireEvent.press(screen.getByTestId('automation-Settings-AppVersion')));
    expect(navigated()).toEqual(['settingsCatalogue', 'settingsNetwork']);
    expect(tracked()).toEqual([]);
  });
});
