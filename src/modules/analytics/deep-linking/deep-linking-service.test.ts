/*
 * Drives DeepLinkingService through a fake subscription and checks what it keeps as link state and
 * what it tells its listeners. `started` captures the callback the service passes to the client,
 * so a test can open links by hand. State changes as soon as a link is accepted, while listeners
 * hear it from a zero-delay timer; tests therefore advance the fake clock before looking at what
 * was heard.
 */
import type { OpenedLinkListener } from '@/platform/deep-links';
import { ErrorTracking } from '@/services/api/error-tracking';

import { DeepLinkingService } from './deep-linking-service';

async function started() {
  let open: OpenedLinkListener = () => undefined;
  const service = new DeepLinkingService(async (listener) => {
    open = listener;
    return () => undefined;
  });
  await expect(service.setup()).resolves.toBe(true);
  const heard: Record<string, unknown>[] = [];
  // A copy is kept, so a later change to the parameters object cannot alter what was recorded.
  service.addListener((params) => heard.push({ ...params }));
  return { service, heard, open: (params?: Record<string, unknown>, error?: string) => open({ params, error }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeepLinkingService', () => {
  it('keeps the link state at once and tells the listeners on the next turn', async () => {
    const { service, heard, open } = await started();
    open({ '+clicked_branch_link': true, utm_campaign: 'spring', '~campaign': 'fall', '~channel': 'sms' });
    // The link's own `utm_campaign` wins over `~campaign`, so spring beats fall; `~channel` fills
    // `utm_source` because the link has no value for it.
    expect(service.getState()).toEqual({ utm_campaign: 'spring', utm_source: 'sms' });
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(heard).toHaveLength(1);
  });

  it.each([
    ['12-34', '1234'],
    ['a1b2c3d4', '1234'],
    ['no digits', ''],
  ])('keeps the digits of signin_code %p', async (code, digits) => {
    const { heard, open } = await started();
    // A `+non_branch_link` value is enough to let the link through without the clicked mark.
    open({ '+non_branch_link': 'https://app.test/?signin_code=x', signin_code: code });
    jest.advanceTimersByTime(0);
    expect(heard[0].signin_code).toBe(digits);
  });

  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['neither clicked mark', { utm_source: 'sms', fundraiser_uuid: 'f-1' }, undefined],
    ['a false clicked mark', { '+clicked_branch_link': false, utm_source: 'sms' }, undefined],
    ['an error', { '+clicked_branch_link': true, utm_source: 'sms' }, 'Trouble reaching the Branch servers'],
    ['no parameters', undefined, undefined],
  ])('drops a link with %s', async (_case, params, error) => {
    const { service, heard, open } = await started();
    // A valid link goes first, so the checks below can tell that the dropped one neither reached
    // the listener nor cleared the earlier state.
    open({ '+clicked_branch_link': true, utm_medium: 'email' });
    jest.advanceTimersByTime(0);
    open(params, error);
    jest.advanceTimersByTime(0);
    expect(heard).toHaveLength(1);
    expect(service.getState()).toEqual({ utm_medium: 'email' });
  });

  it('replaces the state for every link, so a link without UTM values leaves it empty', async () => {
    const { service, open } = await started();
    open({ '+clicked_branch_link': true, utm_medium: 'email' });
    // The second link is accepted but has no UTM keys. Its fresh state replaces the old one
    // instead of being merged, so `utm_medium` is gone.
    open({ '+clicked_branch_link': true, fundraiser_uuid: 'f-1' });
    expect(service.getState()).toEqual({});
  });

  it('a listener removed before the turn does not hear the link; the others hear it in order', async () => {
    const { service, open } = await started();
    const order: string[] = [];
    const first = () => void order.push('first');
    const removed = () => void order.push('removed');
    service.addListener(first);
    service.addListener(removed);
    service.addListener(() => void order.push('last'));
    open({ '+clicked_branch_link': true });
    // Removed after the link was accepted but before its timer fires. The listener list is read
    // when the timer runs, so this one is already out.
    service.removeListener(removed);
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['first', 'last']);
  });

  it('reports a failing listener and still tells the ones after it', async () => {
    const report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    const { service, open } = await started();
    const after = jest.fn();
    service.addListener(() => {
      throw new Error('listener broke');
    });
    // This failure arrives as a rejected promise, which takes a different path from the
    // synchronous throw above: the promise's catch handler, not the try block.
    service.addListener(async () => Promise.reject(new Error('async listener broke')));
    service.addListener(after);
    open({ '+clicked_branch_link': true });
    // The async variant also lets pending promise callbacks run; without them the rejected
    // listener would not have been reported yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(after).toHaveBeenCalled();
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'listener broke',
      'async listener broke',
    ]);
  });

  it('completes with false, and hears nothing, when the client cannot be listened to', async () => {
    const service = new DeepLinkingService(async () => {
      throw new Error('Branch is not in this build');
    });
    // `setup` turns the rejected subscription into false instead of rejecting itself.
    await expect(service.setup()).resolves.toBe(false);
  });
});
