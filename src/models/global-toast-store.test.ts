/*
 * Checks that each show call hands the subscriber a message record, a duration and a kind, with
 * defaults filled in. Each case builds its own store and uses jest.fn() as the subscriber. The
 * last test covers the single subscriber slot: nothing is queued while it is empty, and a later
 * subscribe overwrites it.
 */
import { DEFAULT_ERROR_TEXT, GlobalToastStoreModel } from './global-toast-store';

describe('GlobalToastStoreModel', () => {
  const subscribed = () => {
    const store = GlobalToastStoreModel.create({});
    const subscriber = jest.fn();
    store.subscribe(subscriber);
    return { store, subscriber };
  };

  // Empty text counts as no text for errors, so '' gives the default. The duration falls back only
  // when undefined, hence the row with 0.
  it.each([
    [
      'showError()',
      (s: ReturnType<typeof subscribed>['store']) => s.showError(),
      [{ text: DEFAULT_ERROR_TEXT }, 2000, 'error'],
    ],
    [
      'showError with empty text',
      (s: ReturnType<typeof subscribed>['store']) => s.showError(''),
      [{ text: DEFAULT_ERROR_TEXT }, 2000, 'error'],
    ],
    [
      'showMessage',
      (s: ReturnType<typeof subscribed>['store']) => s.showMessage('Store link copied!'),
      [{ text: 'Store link copied!' }, 2000, 'message'],
    ],
    [
      'showWarning with a record and a duration',
      (s: ReturnType<typeof subscribed>['store']) =>
        s.showWarning({ text: 'Contact limit reached', iconLeft: 'alert' }, 500),
      [{ text: 'Contact limit reached', iconLeft: 'alert' }, 500, 'warning'],
    ],
    [
      'a given duration of 0 stays 0',
      (s: ReturnType<typeof subscribed>['store']) => s.showError('Archived', 0),
      [{ text: 'Archived' }, 0, 'error'],
    ],
  ])('%s reaches the subscriber as a message record, duration and kind', (_name, show, expected) => {
    const { store, subscriber } = subscribed();
    show(store);
    expect(subscriber).toHaveBeenCalledTimes(1);
    expect(subscriber).toHaveBeenCalledWith(...expected);
  });

  it('drops a toast asked for before anyone subscribed, and a second subscriber replaces the first', () => {
    const store = GlobalToastStoreModel.create({});
    // Without a subscriber the optional call does nothing, so "early" is lost and the subscribers
    // added later see no trace of it.
    expect(() => store.showMessage('early')).not.toThrow();
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    store.subscribe(second);
    store.showMessage('late');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ text: 'late' }, 2000, 'message');
  });
});
