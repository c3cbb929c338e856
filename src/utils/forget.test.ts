/*
 * Checks that a promise handed to `forget` ends in one error report when it rejects and in none
 * when it resolves. The reporter is replaced by a spy shared by the tests, so its recorded calls
 * are cleared after each one.
 */
import { ErrorTracking } from '@/services/api';

import { forget } from './forget';

describe('forget', () => {
  const capture = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => {});
  afterEach(() => capture.mockClear());

  test('reports a failure with the given text and fields', async () => {
    const failure = new Error('socket closed');
    forget(Promise.reject(failure), 'Unable to refresh fundraiser', {
      location: 'EventContentStore',
      method: 'refreshSales',
      fundraiserUuid: 'f-1',
    });
    // `forget` returns nothing to await. Its catch handler runs as a microtask, and `setImmediate`
    // fires only after those are done, so the report exists by the next line.
    await new Promise(setImmediate);
    expect(capture).toHaveBeenCalledWith(failure, {
      location: 'EventContentStore',
      method: 'refreshSales',
      fundraiserUuid: 'f-1',
      originalMessage: 'socket closed',
      message: 'Unable to refresh fundraiser',
      stack: failure.stack,
    });
  });

  test('a rejection that is not an error is reported by its text', async () => {
    forget(Promise.reject('timeout'), 'Failed to load products', { location: 'ProductStore' });
    await new Promise(setImmediate);
    expect(capture).toHaveBeenCalledWith('timeout', expect.objectContaining({ originalMessage: 'timeout' }));
  });

  test('success reports nothing', async () => {
    forget(Promise.resolve('done'), 'Failed to load products', { location: 'ProductStore' });
    await new Promise(setImmediate);
    expect(capture).not.toHaveBeenCalled();
  });
});
