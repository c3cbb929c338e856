/*
 * Checks which calls AnalyticsService makes to Segment and error tracking, and in which order, by
 * running the real service against fakes. The fakes append to one shared `calls` list, so order
 * across both of them can be compared. `setup` builds and starts the service, and its `open` plays
 * a link straight into the listener the service registered. Whether the service has been told who
 * is signed in is a separate switch, because links behave differently before that.
 */
import { AnalyticsService } from './analytics-service';
import type { DeepLinkListener, DeepLinkingService } from './deep-linking/deep-linking-service';

function setup({ signedIn = null as string | null, told = true } = {}) {
  const calls: string[] = [];
  // A placeholder until the service registers its own handler. `service.setup()` runs
  // synchronously as far as `addListener`, so the real one is in place before `setup` returns
  // although the promise is not awaited.
  let listener: DeepLinkListener = () => undefined;
  const segment = {
    alias: jest.fn(async (id: string) => void calls.push(`alias ${id}`)),
    identify: jest.fn(async (id: string, _traits: Record<string, unknown>) => void calls.push(`identify ${id}`)),
  };
  const errorTracking = {
    captureDetailedException: jest.fn(),
    addExtraDataToContext: jest.fn((key: string, value: unknown) => void calls.push(`context ${key}=${value}`)),
  };
  const links = { addListener: (added: DeepLinkListener) => (listener = added) } as unknown as DeepLinkingService;
  const service = new AnalyticsService(links, { segment, errorTracking });
  void service.setup();
  // With `told: false` the service holds no identity source, so a link carrying an id is queued
  // instead of acted on.
  if (told) service.setSignedInIdentity(() => signedIn);
  const open = (params: Record<string, unknown>) => listener(params) as Promise<void>;
  return { service, segment, errorTracking, calls, open };
}

describe('identify', () => {
  it('aliases, identifies with a copy of the traits, and keeps the id for crash reports', async () => {
    const { service, segment, calls } = setup();
    const traits = { is_app_installed: true };
    await service.identify({ analytics_uuid: 'a-1', is_impersonated: false }, traits);
    // The context entry appears twice: once after the alias succeeds and again after the identify.
    expect(calls).toEqual(['alias a-1', 'context analytics_uuid=a-1', 'identify a-1', 'context analytics_uuid=a-1']);
    expect(segment.identify.mock.calls[0][1]).toEqual(traits);
    expect(segment.identify.mock.calls[0][1]).not.toBe(traits);
  });

  it.each([
    ['an impersonated user', { analytics_uuid: 'a-1', is_impersonated: true }],
    ['a user without an id', { analytics_uuid: '' }],
    ['no user', null],
  ])('sends nothing for %s', async (_case, user) => {
    const { service, calls } = setup();
    await service.identify(user, {});
    expect(calls).toEqual([]);
  });

  it('reports a failing Segment call instead of passing it on', async () => {
    const { service, segment, errorTracking } = setup();
    // Rejects a single call, after the alias has already gone through.
    segment.identify.mockRejectedValueOnce(new Error('Segment is down'));
    await expect(service.identify({ analytics_uuid: 'a-1' }, {})).resolves.toBeUndefined();
    expect(errorTracking.captureDetailedException).toHaveBeenCalledWith(expect.any(Error), {
      className: 'AnalyticsService',
      method: 'identify',
      message: 'Segment is down',
    });
  });
});

describe('a link with an analytics identity', () => {
  // Columns are the case, the signed-in id (null when signed out), the link parameters and the
  // Segment calls expected. A signed-in user's link passes when its id equals theirs: a-1 against
  // a-1 does, a-9 against a-1 stops before Segment.
  it.each<[string, string | null, Record<string, unknown>, string[]]>([
    ['signed out, both ids', null, { analytics_uuid: 'a-9', anonymous_uuid: 'anon-1' }, ['alias a-9', 'identify a-9']],
    ['signed out, "null" id', null, { analytics_uuid: 'null', anonymous_uuid: 'anon-1' }, ['alias anon-1']],
    ['signed out, no ids', null, { analytics_uuid: 'null', fundraiser_uuid: 'f-1' }, []],
    ["signed in, the user's own id", 'a-1', { analytics_uuid: 'a-1' }, ['alias a-1', 'identify a-1']],
    ["signed in, another's id", 'a-1', { analytics_uuid: 'a-9' }, []],
    ['signed in, an anonymous id', 'a-1', { anonymous_uuid: 'anon-1' }, []],
  ])('%s', async (_case, signedIn, params, expected) => {
    const { calls, open } = setup({ signedIn });
    await open(params);
    expect(calls.filter((call) => !call.startsWith('context'))).toEqual(expected);
  });

  it('waits for the state tree to say who is signed in', async () => {
    const { service, calls, open } = setup({ told: false });
    await open({ anonymous_uuid: 'anon-1' });
    expect(calls).toEqual([]);
    service.setSignedInIdentity(() => null);
    // The alias is sent synchronously while the queue is emptied; its context entry follows one
    // microtask later, which this line lets run.
    await Promise.resolve();
    expect(calls).toEqual(['alias anon-1', 'context analytics_uuid=anon-1']);
  });
});
