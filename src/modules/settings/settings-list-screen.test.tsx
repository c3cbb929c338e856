/*
 * Drives the account form through its fields and Save button inside a signed-in session. The tests
 * compare three traces of a save: the membership requests that left the store, the `CHANGE_`
 * events that were tracked, and the routes handed to the mocked navigator. `renderAccount` adds
 * the first two to the session as functions, so they give the state at the time they are called
 * and not at the first draw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { RootNavigator } from '@/navigation/root-navigator';

import { SettingsListScreen } from './settings-list-screen';
import { signedInPeteSetup } from './test-support/signed-in';

// The store navigates through this same object after a save, so replacing it lets a test read the
// chosen route without a navigation container.
jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { replaceTo: jest.fn(), navigateToRootRoute: jest.fn(), goBack: jest.fn() },
}));

const { signedIn } = signedInPeteSetup('settings-list-screen-test');

async function renderAccount() {
  const session = await signedIn();
  render(
    <StoreProvider rootStore={session.rootStore}>
      <SettingsListScreen />
    </StoreProvider>,
  );
  // What the form sends to the membership service; reads and picture signing aside.
  const requests = () =>
    session.network.mock.calls
      .map(([address, init]) => `${init?.method ?? 'GET'} ${new URL(String(address)).pathname}`)
      .filter((request) => request.startsWith('POST /membership') || request.startsWith('PUT /membership'));
  // Filters by prefix: `CHANGE_PHONE_SUBMIT` passes, and whatever else the session has tracked
  // drops out.
  const submits = () => session.tracked().filter((event) => String(event.type).startsWith('CHANGE_'));
  return { ...session, requests, submits };
}

const save = () => screen.getByTestId('automation-Settings-Save');
/**
 * Looks the button up again at every call, so the answer follows the latest draw. A button without
 * an accessibility state counts as enabled.
 */
const saveDisabled = () => Boolean(save().props.accessibilityState?.disabled);
const edit = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const navigatedTo = () => jest.mocked(RootNavigator.navigateToRootRoute).mock.calls.map(([route]) => route);

/**
 * The press starts an async save that the handler does not wait for. The second `act` gives it a
 * turn of the event loop to finish its requests and redraw. The screen schedules the next step in
 * a timer of its own, which may come later still, so a test that expects a route wraps it in
 * `waitFor`.
 */
async function pressSave() {
  await act(async () => fireEvent.press(save()));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('SettingsListScreen Save', () => {
  test('only the first name: saved at once with no change event; the screen stays with the saved name', async () => {
    const { requests, submits, store } = await renderAccount();
    expect(saveDisabled()).toBe(true);
    // The store keeps ten bare digits; the brackets, blank and hyphen seen here come from the
    // field's mask.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('(212) 555-0002');
    edit('First Name', 'Peter');
    expect(saveDisabled()).toBe(false);
    await pressSave();
    expect(requests()).toEqual([expect.stringMatching(/^PUT \/membership\/users\//)]);
    expect(submits()).toEqual([]);
    expect(navigatedTo()).toEqual([]);
    expect(store.updatingUser.first_name).toBe('Peter');
    expect(screen.getByLabelText('First Name').props.value).toBe('Peter');
    expect(saveDisabled()).toBe(true);
  });

  // Both changes are pending, but one save sends one of them. The e-mail stays in the form record
  // for a later step of the flow, so a single POST and a single submit event are expected.
  test('phone and e-mail changed: only the phone change is asked for and submitted, and the code step opens', async () => {
    const { requests, submits } = await renderAccount();
    edit('Mobile Number', '(212) 555-0177');
    edit('Email Address', 'pete.new@example.com');
    await pressSave();
    expect(submits()).toEqual([expect.objectContaining({ type: 'CHANGE_PHONE_SUBMIT', is_valid: true })]);
    expect(requests()).toEqual(['POST /membership/users/me/attribute-changes']);
    await waitFor(() => expect(navigatedTo()).toEqual(['codeStep']));
  });

  // The event is tracked before `updateAccount` checks the form, which is how an invalid submit
  // can be seen although no request follows.
  test('an e-mail that fails the rule: submitted as invalid, nothing asked for, its message shown until the next edit', async () => {
    const { requests, submits } = await renderAccount();
    edit('Email Address', 'pete@');
    await pressSave();
    expect(submits()).toEqual([expect.objectContaining({ type: 'CHANGE_EMAIL_SUBMIT', is_valid: false })]);
    expect(requests()).toEqual([]);
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    edit('Email Address', 'pete.new@example.com');
    expect(screen.queryByText('Enter a valid email address.')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  test('a number held by another account: its message under the field, Save off until the next edit', async () => {
    const { requests } = await renderAccount();
    edit('Mobile Number', '2125550001');
    await pressSave();
    expect(requests()).toEqual(['POST /membership/users/me/attribute-changes']);
    expect(screen.getByText('This phone is already in use.')).toBeTruthy();
    expect(navigatedTo()).toEqual([]);
    expect(saveDisabled()).toBe(true);
    // Any edit lifts the block, even in another field: the refused number is still in place when
    // Save comes back on.
    edit('Last Name', 'Parker');
    expect(saveDisabled()).toBe(false);
  });
});
