/*
 * Runs the email step on a root store with faked look-up and login calls, and checks what a failed
 * look-up does. Each case types an address, presses Continue and expects a message, no login and
 * no change of step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { ACCOUNT_NOT_ACCESSIBLE_MESSAGE } from '@/models/user/user-errors';

import { EmailScreen } from './email-screen';

/**
 * The failure is an answer with `ok: false`, not a rejected promise. The mocks and the store are
 * returned for the assertions.
 */
function renderEmailStep(lookup: { ok: boolean; status?: number }) {
  const isExistingUser = jest.fn(async () => lookup);
  const authByEmail = jest.fn();
  const rootStore = RootStoreModel.create(
    {},
    fakeEnvironment({ api: { membership: { isExistingUser } }, aws: { auth: { authByEmail } } }),
  );
  rootStore.moduleStores.authorizationStore.init();
  render(
    <StoreProvider rootStore={rootStore}>
      <EmailScreen />
    </StoreProvider>,
  );
  return { isExistingUser, authByEmail, store: rootStore.moduleStores.authorizationStore };
}

describe('EmailScreen', () => {
  // Status 400 has its own account message, while 503 falls back to the default text.
  it.each([
    ['refused (400)', { ok: false, status: 400 }, ACCOUNT_NOT_ACCESSIBLE_MESSAGE],
    ['failing otherwise', { ok: false, status: 503 }, DEFAULT_ERROR_TEXT],
  ])('shows the look-up %s under the field and stays, usable again', async (_name, lookup, message) => {
    const { isExistingUser, authByEmail, store } = renderEmailStep(lookup);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'pete.participant@example.com');
    // The async `act` lets the work started by the press settle before the screen is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

    expect(isExistingUser).toHaveBeenCalledWith('pete.participant@example.com', 'email');
    expect(screen.getByText(message)).toBeTruthy();
    expect(authByEmail).not.toHaveBeenCalled();
    // The screen is rendered directly, without moving the store to the email step, so this value
    // shows that no step was taken.
    expect(store.step).toBe('mobileNumberStep');
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ busy: false });
  });
});
