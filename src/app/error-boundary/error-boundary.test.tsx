import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootStoreModel } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import { ErrorTracking } from '@/services/api';

import { ErrorBoundary } from './error-boundary';

jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { replaceTo: jest.fn() },
  whenNavigationReady: (run: () => void) => run(),
}));

// Throws while set; the recovery under test (a replace or a sign-out) clears it, as it would clear the cause.
let failure: Error | null = null;
function Flaky() {
  if (failure) throw failure;
  return <Text>drawn</Text>;
}

function setup(authorized: boolean, clearOnRecovery = true, now = () => 0) {
  const rootStore = RootStoreModel.create({ userStore: { authorized } }, fakeEnvironment());
  const signOut = jest.spyOn(rootStore.userStore, 'signOut').mockImplementation(async () => {
    if (clearOnRecovery) failure = null;
  });
  render(
    <ErrorBoundary rootStore={rootStore} now={now}>
      <Flaky />
    </ErrorBoundary>,
  );
  return { signOut };
}

const settle = () => act(async () => undefined);

describe('ErrorBoundary', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .mocked(RootNavigator.replaceTo)
      .mockClear()
      .mockImplementation(() => void (failure = null));
  });
  afterEach(() => {
    failure = null;
    jest.restoreAllMocks();
  });

  it.each([
    [true, 'home'],
    [false, 'signup'],
  ])('answers a route-key error with authorized %p by "%s" and draws the tree again', async (authorized, target) => {
    failure = new Error('There is no route defined for key event-abc.');
    const { signOut } = setup(authorized);
    await settle();
    expect(RootNavigator.replaceTo).toHaveBeenCalledWith(target);
    expect(report).toHaveBeenCalledWith(new Error('Root component error'), {
      location: 'RootComponent',
      method: 'preventWhiteScreenIssue',
      message: `Prevented white screen issue. Redirecting to ${target}`,
      originalMessage: 'There is no route defined for key event-abc.',
      stack: expect.any(String),
    });
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('signs the user out after any other render error and draws the tree again', async () => {
    failure = new TypeError('x is undefined');
    const { signOut } = setup(true);
    await settle();
    expect(report).toHaveBeenCalledWith(
      new Error('Root component error'),
      expect.objectContaining({
        method: 'onCriticalError',
        message: 'Common uncaught error: TypeError: x is undefined',
      }),
    );
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('stops drawing a tree whose error comes straight back after recovering', async () => {
    failure = new TypeError('boom');
    const { signOut } = setup(false, false);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(report).toHaveBeenLastCalledWith(
      new Error('Root component error'),
      expect.objectContaining({ method: 'stopRedrawing' }),
    );
  });
});
