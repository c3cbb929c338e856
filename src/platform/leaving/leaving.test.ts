/*
 * Drives onLeaving through a mocked AppState: the handler it registers is caught in change, so the
 * test can feed it states by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onLeaving } from './index';

describe('leaving on phones', () => {
  it('calls back whenever the app leaves the foreground', () => {
    let change: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener;
      return { remove };
    });
    const listener = jest.fn();
    const stop = onLeaving(listener);
    change('inactive');
    change('background');
    change('active');
    // Inactive and background count once each; active is a return and adds nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
