/*
 * Renders the events screen over a real root store with a fake environment and checks what it
 * shows and what a tap sets off. A middleware on the store writes down the actions that pass
 * through it and cuts the event content store's load short. Navigation and link opening are
 * mocked, so a test sees that an event starts to open, and on which route, without going any
 * further.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addMiddleware } from 'mobx-state-tree';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { ImageService } from '@/modules/pop-up-store';
import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';

import { SettingsEventsScreen } from './settings-events-screen';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Months count from zero and the dates are in local time, so month 2 with day 5 prints as Mar 05
 * and month 9 with day 1 as Oct 01 in whatever time zone the tests run.
 */
const EVENTS = [
  {
    uuid: 'e-1',
    name: 'Spring Sale',
    start_at: new Date(2030, 2, 5, 12),
    end_at: new Date(2030, 2, 9, 12),
    color: '#FF8800',
    photo: null,
  },
  {
    uuid: 'e-2',
    name: 'Fall Sale',
    start_at: new Date(2030, 9, 1),
    end_at: new Date(2030, 9, 4),
    color: null,
    photo: null,
  },
];

function renderEvents(events = EVENTS) {
  const rootStore = RootStoreModel.create({}, fakeEnvironment());
  rootStore.moduleStores.settingsStore.setEvents(events);
  const calls: string[] = [];
  const eventContent = rootStore.moduleStores.eventContentStore;
  // Attached after `setEvents`, so that call is not in the list.
  addMiddleware(rootStore, (call, next, abort) => {
    if (call.type === 'action') calls.push(`${call.name}(${call.args.map(String).join(', ')})`);
    // The event's own load is the event screens' business: here it is only seen to start.
    if (call.context === eventContent && call.name === 'init') abort(Promise.resolve(true));
    else next(call);
  });
  const navigateTo = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  render(
    <StoreProvider rootStore={rootStore}>
      <SettingsEventsScreen />
    </StoreProvider>,
  );
  return { calls, navigateTo };
}

afterEach(() => jest.restoreAllMocks());

describe('SettingsEventsScreen', () => {
  test('lists the events in order with their dates and opens a tapped one on its "Event" tab', async () => {
    const { calls, navigateTo } = renderEvents();
    expect(screen.getByText('Spring Sale')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2030 - Mar 09, 2030')).toBeTruthy();
    expect(screen.getByText('Oct 01, 2030 - Oct 04, 2030')).toBeTruthy();
    expect(screen.queryByText('Watch Video')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('automation-SettingsEvent-e-2')));
    expect(calls).toContain('initEventContent(e-2)');
    // The call is written down before the middleware aborts it, which is why it shows up here
    // although the load never runs.
    expect(calls).toContain('init(e-2)');
    expect(navigateTo).toHaveBeenCalledWith('event', { screen: 'fundraiser' });
  });

  test('without events it explains itself, and "Watch Video" plays the explainer video', async () => {
    renderEvents([]);
    // The heading breaks its line inside the sentence, hence `\s+` instead of a blank.
    expect(screen.getByText(/We appreciate\s+your curiosity\./)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Watch Video')));
    expect(openUrl).toHaveBeenCalledWith(ImageService.buildVideoUrl('finger-tips/buyer.mp4'));
  });
});
