/*
 * Drives the code step through its "Re-Send Code" button against a real store and the in-process
 * back-end. Toast texts serve as the visible result, and fake time moves the 30-second countdown
 * along.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';

import { signedInPeteSetup } from '../test-support/signed-in';
import { SettingsCodeStepScreen } from './code-step-screen';

// Jest hoists this call above the imports, so the screen and the store load with the mocked
// navigator. addListener gives back a function because its callers may call the result to
// unsubscribe.
jest.mock('../../../navigation/root-navigator', () => ({
  RootNavigator: {
    replaceTo: jest.fn(),
    navigateToRootRoute: jest.fn(),
    findCurrentRoute: jest.fn(() => ({ name: 'codeStep' })),
    addListener: jest.fn(() => () => undefined),
  },
}));

const { signedIn } = signedInPeteSetup('settings-code-step-test');

// Only the countdown's interval is faked: the in-process back-end keeps its own timers.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

/**
 * The phone change is requested before the screen is rendered, so the step opens with a code
 * already sent, as it would for a user.
 */
async function onCodeStep() {
  const session = await signedIn();
  session.store.changeByType('updatingUser', 'phone', '2125550177');
  await session.store.updateAccount('phone');
  render(
    <StoreProvider rootStore={session.rootStore}>
      <SettingsCodeStepScreen />
    </StoreProvider>,
  );
  const messages = () => session.toast.mock.calls.map(([toast]) => toast.text);
  /** Presses "Re-Send Code" and waits for its toast; a resend that goes out waits on the back-end first. */
  const resend = async () => {
    const shown = messages().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Re-Send Code' })));
    // Polls in 10 ms waits, at most 100 times, so a missing toast ends the loop after about a
    // second. This needs the real setTimeout.
    for (let tries = 0; messages().length === shown && tries < 100; tries += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  };
  return { ...session, messages, resend };
}

test('the first resend goes out at once; within 30 s one is refused with the seconds left, counting down', async () => {
  const { messages, resend, tracked } = await onCodeStep();
  await resend();
  expect(messages()).toEqual(['A new code is on the way.']);
  expect(tracked().filter((event) => event.type === 'CHANGE_PHONE_RESEND_CODE_TAP')).toHaveLength(1);

  await resend();
  act(() => jest.advanceTimersByTime(1000));
  await resend();
  expect(messages().slice(1)).toEqual(['You can resend code after 30 sec.', 'You can resend code after 29 sec.']);

  // With the 1 second above, this makes 30 in all, so the countdown has run out.
  act(() => jest.advanceTimersByTime(29_000));
  await resend();
  expect(messages().at(-1)).toBe('A new code is on the way.');
  // A second countdown starts at 30 again and still counts one a second.
  act(() => jest.advanceTimersByTime(2000));
  // 30 less the 2 seconds just passed gives 28; a leftover first interval would make it fall
  // faster.
  await resend();
  expect(messages().at(-1)).toBe('You can resend code after 28 sec.');
});
