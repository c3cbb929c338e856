/*
 * Renders the team name, time and edit screens over a real root store and checks what the user
 * sees, what the store holds and where the navigation goes. The first tests use a fake environment
 * and need no back end; the event settings tests sign in to a Fastify back end shared by their
 * group. Navigation is replaced by spies throughout, so leaving a screen shows only as a recorded
 * call and the screen stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { ReactElement } from 'react';

import { RootStoreModel, StoreProvider } from '@/models';
import type { RootStore } from '@/models/root-store/root-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { EditScreen } from './screens/edit-screen';
import { TeamNameScreen } from './screens/team-name-screen';
import { TimeSelectionScreen } from './screens/time-selection-screen';
import { TeamNameStoreModel } from './team-name-store';

// Opening an event ends with the rating check, which reads the device's stored answers.
jest.mock('@/modules/event/app-rating/rating-data-storage', () => ({
  ratingDataStorage: { getRatedTimestamp: async () => '1', getDeclinedTimestamp: async () => undefined },
}));

// No navigator is mounted here, so the four methods do nothing and only record their calls. The
// spies are set anew for each test, since the hook below takes them away again.
beforeEach(() => {
  for (const method of ['goBack', 'goBackOnce', 'navigateTo', 'replaceTo'] as const) {
    jest.spyOn(RootNavigator, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

/** A refused update is also told to the developer console, in development builds only. */
function expectDevWarning() {
  // Has to be called before the press that fails: the spy keeps the warning out of the test output
  // and records it for check to look at afterwards.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    check: () =>
      expect(warned).toHaveBeenCalledWith('updateFundraiser failed', expect.objectContaining({ status: 500 })),
  };
}

const renderWith = (root: RootStore, screenElement: ReactElement) =>
  render(<StoreProvider rootStore={root}>{screenElement}</StoreProvider>);

const headerButton = (name: string) => screen.getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isEnabled = (name: string) => !headerButton(name).props.accessibilityState?.disabled;

describe('team name', () => {
  // The limits are 2 and 25, both included, and are checked on the text as typed: two blanks and a
  // letter make three characters and pass.
  test.each([
    ['empty', '', 'Team Name must be at least 2 characters.'],
    ['one letter', 'T', 'Team Name must be at least 2 characters.'],
    ['two letters', 'Ti', undefined],
    ['two blanks and a letter', '  T', undefined],
    ['25 characters', 'x'.repeat(25), undefined],
    ['26 characters', 'x'.repeat(26), 'Team Name must be at most 25 characters.'],
  ])('%s: %#', (_, name, message) => {
    const form = TeamNameStoreModel.create({ defaultTeamName: name });
    form.validate();
    expect(form.validationError).toBe(message);
  });

  test('after a refused Save the message follows each keystroke; the name is saved as typed', async () => {
    const root = RootStoreModel.create({}, fakeEnvironment());
    renderWith(root, <TeamNameScreen />);
    const input = screen.getByTestId('automation-DSInput-TeamName');
    // One letter is already too short, yet no message may show before the first Save.
    fireEvent.changeText(input, 'T');
    expect(screen.queryByText('Team Name must be at least 2 characters.')).toBeNull();
    await act(async () => fireEvent.press(headerButton('Save Team Name.')));
    expect(screen.getByText('Team Name must be at least 2 characters.')).toBeTruthy();
    fireEvent.changeText(input, 'Ti');
    expect(screen.queryByText('Team Name must be at least 2 characters.')).toBeNull();
    // The blanks at both ends must still be there in the store after the Save.
    fireEvent.changeText(input, ' Tigers ');
    await act(async () => fireEvent.press(headerButton('Save Team Name.')));
    expect(root.screenStores.scheduleStore.eventName).toBe(' Tigers ');
    expect(RootNavigator.goBackOnce).toHaveBeenCalledWith('teamName');
  });
});

test('the time wheel snaps a picked time down to its quarter; saving unturned writes the start back', async () => {
  const root = RootStoreModel.create({}, fakeEnvironment());
  const { scheduleStore } = root.screenStores;
  // 10:40:30 lies off the quarter hours and has seconds, so any rounding on an unturned wheel
  // would show in the saved value.
  const start = new Date(2031, 0, 15, 10, 40, 30);
  scheduleStore.setEventStartAtTime(start);
  const view = renderWith(root, <TimeSelectionScreen />);
  expect(screen.getByText('10 : 40 AM')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('automation-YKButton-Save')));
  expect(scheduleStore.eventDate).toEqual(start);

  // The first screen has to go before the second is rendered, or its wheel and Save button would
  // be found twice.
  view.unmount();
  renderWith(root, <TimeSelectionScreen />);
  // What a platform wheel may hand over between its steps.
  fireEvent(screen.getByTestId('automation-DSTimeWheel'), 'change', new Date(2031, 0, 15, 18, 44, 59));
  // 18:44:59 is still in the quarter that began at 18:30, one second short of the next, so the
  // wheel goes down and not to the nearest step.
  expect(screen.getByText('6 : 30 PM')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('automation-YKButton-Save')));
  expect(scheduleStore.eventDate).toEqual(new Date(2031, 0, 15, 18, 30));
});

describe('event settings', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startEventBackend();
  });
  afterAll(() => app.close());

  // Both stores are loaded before the screen is rendered, the event content first, so the tests
  // start from a filled form and need not wait for it.
  async function editing(uuid: string) {
    const session = await signedInAs(app, 'organizer');
    const { rootStore } = session;
    await rootStore.moduleStores.eventContentStore.init(uuid);
    await rootStore.screenStores.scheduleStore.init({ fundraiserUuid: uuid, isUpdate: true });
    renderWith(rootStore, <EditScreen />);
    return { ...session, scheduleStore: rootStore.screenStores.scheduleStore };
  }

  test.each([
    ['an event with no sales nor other members', FUNDRAISERS.notStarted, true],
    ['a live event with sales', FUNDRAISERS.live, false],
  ])('%s can be deleted: %s', async (_, uuid, deletable) => {
    await editing(uuid);
    // A missing disabled state is read as false, so the deletable event passes whether the button
    // sets the flag to false or leaves it out.
    expect(screen.getByTestId('automation-DSButton-Delete').props.accessibilityState?.disabled ?? false).toBe(
      !deletable,
    );
  });

  test('Save waits for a change; a refused update says so and Save stays for another try', async () => {
    const { scheduleStore, failNext, rootStore } = await editing(FUNDRAISERS.notStarted);
    const showError = jest.spyOn(rootStore.globalToastStore, 'showError');
    expect(isEnabled('Save')).toBe(false);
    // Any change to the working event would do; the colour is the simplest, as no modal is needed
    // for it.
    await act(async () => scheduleStore.setColor('#D33A4D'));
    expect(isEnabled('Save')).toBe(true);

    // The failure is used up by one matching request, which is why the second press further down
    // gets through.
    failNext(/\/marketplace\/fundraisers\/[^/]+$/, 500);
    const devWarning = expectDevWarning();
    await act(async () => fireEvent.press(headerButton('Save')));
    expect(showError).toHaveBeenCalledWith('Unable to update event. Please try again later.');
    devWarning.check();
    expect(isEnabled('Save')).toBe(true);
    expect(RootNavigator.navigateTo).not.toHaveBeenCalled();

    // The checks that follow rely on the update still being under way when this act returns; its
    // end is awaited only by the waitFor below.
    await act(async () => fireEvent.press(headerButton('Save')));
    // While it runs, nothing else can leave or delete.
    expect(isEnabled('Save')).toBe(false);
    expect(isEnabled('Exit event editor without saving')).toBe(false);
    await waitFor(() =>
      expect(RootNavigator.navigateTo).toHaveBeenCalledWith({
        screen: 'event',
        params: { screen: 'fundraiser', transition: 'slideUp' },
      }),
    );
  });

  test('the team name of a saved event is sent alone and once; a refusal is shown and the modal stays', async () => {
    const session = await signedInAs(app, 'organizer');
    const { rootStore, failNext, countOf, bodiesOf } = session;
    const { scheduleStore } = rootStore.screenStores;
    await scheduleStore.init({ fundraiserUuid: FUNDRAISERS.notStarted, isUpdate: true });
    // Kept before the colour is changed, to compare with what is sent later.
    const savedColor = scheduleStore.event.color;
    // Leaves an unsaved change in the working event, which saving the name must neither send nor
    // lose.
    scheduleStore.setColor('#D33A4D');
    const showError = jest.spyOn(rootStore.globalToastStore, 'showError');
    renderWith(rootStore, <TeamNameScreen />);
    const update = /PUT \/marketplace\/fundraisers\/[^/]+$/;

    fireEvent.changeText(screen.getByTestId('automation-DSInput-TeamName'), 'Strikers');
    failNext(/\/marketplace\/fundraisers\/[^/]+$/, 500);
    const devWarning = expectDevWarning();
    await act(async () => fireEvent.press(headerButton('Save Team Name.')));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Unable to update event. Please try again later.'));
    devWarning.check();
    expect(RootNavigator.goBackOnce).not.toHaveBeenCalled();

    // Two presses in the same act reach the screen before the first save can finish, so the second
    // has to be ignored.
    await act(async () => {
      fireEvent.press(headerButton('Save Team Name.'));
      fireEvent.press(headerButton('Save Team Name.'));
    });
    await waitFor(() => expect(RootNavigator.goBackOnce).toHaveBeenCalledWith('teamName'));
    // One request for the refused try and one for the double press; a third would mean that both
    // presses were sent.
    expect(countOf(update)).toBe(2);
    // The colour picked in the form waits for the form's own Save.
    expect(bodiesOf(update).at(-1)).toMatchObject({ name: 'Strikers', color: savedColor });
    // The picked colour is still in the working event after the name was saved, ready for the
    // form.
    expect(scheduleStore.event.color).toBe('#D33A4D');
  });
});
