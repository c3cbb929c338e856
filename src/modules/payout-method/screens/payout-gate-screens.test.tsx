/*
 * Draws the gate and the passcode screen, one at a time, over real stores that talk to an
 * in-process back end. `show` signs the organizer in, replaces navigation with recorders and
 * renders one screen. A test then presses or types, waits with `settle`, and checks the texted
 * code, the recorded routes and the toasts. Checking before `settle` would look at a request still
 * under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { outbox } from '../../../../local-backend/src/outbox/outbox';
import { organizerOnTheLiveEvent } from '../test-support/organizer-payouts';
import { OtpScreen } from './otp-screen';
import { VerificationRequiredScreen } from './verification-required-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/views/design-system/ds-modal',
  () => jest.requireActual('@/views/design-system/ds-modal/test-support/fake-ds-modal').fakeDsModalModule,
);
/**
 * Jest hoists `jest.mock` above this line and lets a factory use an outer variable only if its
 * name starts with `mock`. `useRoute` reads it when called, by which time it is set.
 */
const mockRoute: { params?: { isExpired?: boolean } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const backend = withEventBackend();

/** Lets the in-process back end answer and the screen draw what the stores now hold. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      // Each turn runs the timers already due, then yields once to the event loop. The second wait
      // needs a real `setImmediate`: a faked one would leave the promise pending.
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

const lastCode = () => outbox.messagesTo('+12125550001')[0]?.code ?? '';

async function show(Screen: ComponentType, params?: { isExpired?: boolean }) {
  // Set before rendering, because the screen reads its route while it draws. A call without params
  // also clears those of the test before.
  mockRoute.params = params;
  // With `unlocked` left at its default, the helper would request and confirm a code itself,
  // adding a text to the outbox and a request to the count.
  const session = await organizerOnTheLiveEvent(backend(), { unlocked: false });
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const changeParams = jest.spyOn(RootNavigator, 'changeParamsTo').mockImplementation(() => undefined);
  const toast = jest.fn();
  session.rootStore.globalToastStore.subscribe(toast);
  const otp = session.rootStore.screenStores.OTPStore;
  render(
    <StoreProvider rootStore={session.rootStore}>
      <Screen />
    </StoreProvider>,
  );
  // A function, so that each call lists the toasts shown up to that moment.
  const toasts = () => toast.mock.calls.map(([shown]) => shown.text);
  return { ...session, otp, navigate, changeParams, toasts };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the payout gate', () => {
  test.each([
    ['normal', undefined, 'To help keep your account secure, we’ll text you a One Time Passcode (OTP).'],
    [
      'timed-out',
      { isExpired: true },
      'Your session timed out. To help keep your account secure, you’ll need to enter another One Time Passcode (OTP).',
    ],
  ])('in its %s form, Continue texts a code and opens the passcode screen', async (_form, params, text) => {
    const { navigate, changeParams } = await show(VerificationRequiredScreen, params);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(continueButton());
    await settle();
    expect(lastCode()).toMatch(/^\d{4}$/);
    expect(navigate).toHaveBeenCalledWith('OtpScreen');
    expect(changeParams).toHaveBeenCalledWith({ isExpired: null });
  });

  test.each([
    ['throttled', 429],
    ['failing', 500],
  ])('a %s code request shows the default error and stays', async (_name, status) => {
    const { navigate, failNext, toasts } = await show(VerificationRequiredScreen);
    // Armed after `show`, so that only the request made by the press can meet the failure.
    failNext(/payout-unlock$/, status);
    fireEvent.press(continueButton());
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([DEFAULT_ERROR_TEXT]);
    // The button is usable again, so the organizer can retry from the same screen.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the passcode screen', () => {
  const codeField = () => screen.getByLabelText(/4 digit code/);
  // Enters the code as a keyboard would: '1234' arrives as '1', '12', '123', '1234'. Starting from
  // one character also replaces a code typed earlier.
  const typeCode = (code: string) => {
    for (let length = 1; length <= code.length; length += 1) fireEvent.changeText(codeField(), code.slice(0, length));
  };

  test('a refused code keeps the screen with its text; the right one opens the hub', async () => {
    const { otp, navigate } = await show(OtpScreen);
    // This screen is opened without passing the gate, so the test itself requests the code that is
    // to be confirmed.
    await otp.sendCode();
    const code = lastCode();
    // Makes sure the code is wrong: '0000' is used unless that is the real one, and then '1111'
    // is.
    typeCode(code === '0000' ? '1111' : '0000');
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText('Incorrect code. Try again.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    typeCode(code);
    fireEvent.press(continueButton());
    await settle();
    expect(navigate).toHaveBeenCalledWith('managePayout');
  });

  test('a resend the wallet fails shows the default error and starts no countdown', async () => {
    const { otp, failNext, toasts, countOf } = await show(OtpScreen);
    await otp.sendCode();
    const resend = async () => {
      fireEvent.press(screen.getByText("I didn't receive a code"));
      // Runs the timers due within half a second before the next button is looked up.
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.press(screen.getByText('Send a new code'));
      await settle();
    };
    failNext(/payout-unlock$/, 429);
    await resend();
    expect(toasts()).toEqual([DEFAULT_ERROR_TEXT]);
    // No countdown holds the next try back.
    await resend();
    // One request from the opening `sendCode`, one failed resend and one that worked make 3.
    expect(countOf(/payout-unlock$/)).toBe(3);
    // The list still holds the earlier error, so only its last entry is compared.
    expect(toasts().at(-1)).toBe('A new code is on the way!');
  });
});
