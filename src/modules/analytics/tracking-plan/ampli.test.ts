/*
 * Exercises the tracking-plan client against a fake Amplitude client, so no network or build
 * settings are involved. Each test calls `setup`, which injects the fake client, a recording
 * identify builder and a set of keys into a new `Ampli`, and then checks what reached the fake.
 * The tests under `load` cover how a key or instance is chosen and what a second call changes; the
 * rest cover the guard before loading, the identify and group calls, and the shape of tracked
 * events. Console output is replaced for each test, because the logged messages are part of what
 * is asserted.
 */
import type { AmplitudeClient, IdentifyOperations } from '@/platform/analytics';

import { Ampli, type ApiKeys, DefaultConfiguration, Group, Identify } from './ampli';
import { AppA2PContactsSelected, AppEventTabView, AppShareOpen } from './generated/events';

/**
 * The three values differ from one another, so an assertion on `init` shows which environment's
 * key was picked.
 */
const KEYS: ApiKeys = {
  development: '0000000000000000000000000000dev0',
  production: '000000000000000000000000000prod0',
  staging: '00000000000000000000000000stage0',
};

/**
 * Makes a new holder on every call, so a `toBe` check on a returned holder proves that it came
 * from that very call.
 */
const settled = () => ({ promise: Promise.resolve(undefined) });

/**
 * Typing the record by `keyof AmplitudeClient` makes the compiler demand a mock for each method of
 * the interface; the cast is needed because plain mocks don't carry the methods' signatures.
 */
function fakeClient(): jest.Mocked<AmplitudeClient> {
  const client: Record<keyof AmplitudeClient, jest.Mock> = {
    init: jest.fn(settled),
    add: jest.fn(settled),
    track: jest.fn(settled),
    identify: jest.fn(settled),
    groupIdentify: jest.fn(settled),
    setGroup: jest.fn(settled),
    flush: jest.fn(settled),
  };
  return client as unknown as jest.Mocked<AmplitudeClient>;
}

/**
 * Stands in for Amplitude's identify builder and keeps each `set` as a name and value pair, in
 * call order. `Object.assign` adds the list to the same object that `set` returns, so identity
 * checks on the builder still hold.
 */
function recordingIdentify() {
  const operations: [string, unknown][] = [];
  const identify: IdentifyOperations = {
    set(name, value) {
      operations.push([name, value]);
      return identify;
    },
  };
  return Object.assign(identify, { operations });
}

/**
 * Keys passed in are laid over three unset ones, so a test can leave a key out or pass it as
 * undefined with the same effect.
 */
function setup(apiKeys: Partial<ApiKeys> = KEYS) {
  const created = fakeClient();
  const identify = recordingIdentify();
  const ampli = new Ampli({
    createClient: jest.fn(() => created),
    // Hands out the same recorder every time, so operations from several calls within one test add
    // up in one list.
    createIdentify: () => identify,
    apiKeys: () => ({ development: undefined, production: undefined, staging: undefined, ...apiKeys }),
  });
  return { ampli, created, identify };
}

const NOT_LOADED = 'ERROR: Ampli is not yet initialized. Have you called ampli.load() on app start?';
const REQUIRES = "ERROR: ampli.load() requires 'environment', 'client.apiKey', or 'client.instance'";

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records its calls. The messages are written only while `__DEV__` is
  // true, which the assertions on them rely on.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('load', () => {
  it("creates the client with the environment's key and the plan's metadata, without waiting for it", () => {
    const { ampli, created } = setup();
    const holder = ampli.load({ environment: 'development' });
    expect(created.init).toHaveBeenCalledWith(KEYS.development, undefined, DefaultConfiguration);
    // Identity matters here: `load` returns the client's own holder, so a caller can wait for
    // `init`, while `isLoaded` is already true without waiting.
    expect(holder).toBe(created.init.mock.results[0].value);
    expect(ampli.isLoaded).toBe(true);
    expect(ampli.client).toBe(created);
    expect(DefaultConfiguration).toEqual({
      plan: {
        version: '293',
        branch: 'main',
        source: 'native_app_front_end',
        versionId: 'c0619614-2b0e-4cf9-a6c7-fdcdbf0928e4',
      },
      ingestionMetadata: { sourceName: 'typescript-ampli', sourceVersion: '2.0.0' },
    });
  });

  it('prefers a given key to the environment, and a given instance to both', () => {
    const keyed = setup();
    keyed.ampli.load({ environment: 'production', client: { apiKey: 'given-key' } });
    expect(keyed.created.init).toHaveBeenCalledWith('given-key', undefined, DefaultConfiguration);

    // With an instance given, neither client is initialised: the passed one is taken as it is and
    // the factory's one is never used. The holder is then an already completed one.
    const instance = fakeClient();
    const given = setup();
    const holder = given.ampli.load({ environment: 'production', client: { apiKey: 'given-key', instance } });
    expect(given.ampli.client).toBe(instance);
    expect(instance.init).not.toHaveBeenCalled();
    expect(given.created.init).not.toHaveBeenCalled();
    return expect(holder.promise).resolves.toBeUndefined();
  });

  // The merge is shallow: the given `plan` replaces the default one whole, so `branch`, `source`
  // and `versionId` are gone, while the untouched `ingestionMetadata` stays.
  it('lays a given configuration over the default at the top level', () => {
    const { ampli, created } = setup();
    ampli.load({ environment: 'staging', client: { configuration: { plan: { version: '1' }, flushQueueSize: 5 } } });
    expect(created.init).toHaveBeenCalledWith(KEYS.staging, undefined, {
      plan: { version: '1' },
      ingestionMetadata: DefaultConfiguration.ingestionMetadata,
      flushQueueSize: 5,
    });
  });

  // Three ways to end without a key: 'qa' is not among the keys, an empty options object names
  // nothing to look up, and 'production' is a known name whose value is undefined.
  it.each([
    ['an environment outside the keys', { environment: 'qa' }, KEYS],
    ['no environment or client', {}, KEYS],
    ['an environment whose key is not set', { environment: 'production' }, { ...KEYS, production: undefined }],
  ])('with %s logs the "requires" error and stays unloaded', (_case, options, keys) => {
    const { ampli, created } = setup(keys);
    ampli.load(options);
    expect(error).toHaveBeenCalledWith(REQUIRES);
    expect(ampli.isLoaded).toBe(false);
    expect(created.init).not.toHaveBeenCalled();
  });

  it('a second load only changes `disabled`: it warns, keeps the client and turns the operations off silently', () => {
    const { ampli, created } = setup();
    ampli.load({ environment: 'development' });
    // The other environment has no effect, since the client is already held; only `disabled` is
    // taken from this call.
    ampli.load({ environment: 'production', disabled: true });
    expect(warn).toHaveBeenCalledWith(
      'WARNING: Ampli is already initialized. Ampli.load() should be called once at application startup.',
    );
    expect(created.init).toHaveBeenCalledTimes(1);
    // Forgets earlier errors, so that the check below speaks only for the calls made while
    // disabled.
    error.mockClear();
    ampli.track(new AppEventTabView());
    ampli.identify('u1', { email: 'a@b.c' });
    ampli.flush();
    expect(created.track).not.toHaveBeenCalled();
    expect(created.identify).not.toHaveBeenCalled();
    expect(created.flush).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(ampli.client).toBe(created);

    // Leaving `disabled` out means false, so this load turns tracking on again. The count of one
    // below also proves that the earlier disabled call never reached the client.
    ampli.load({});
    ampli.track(new AppEventTabView());
    expect(created.track).toHaveBeenCalledTimes(1);
  });
});

it('before loading, every operation logs, does nothing and hands back a settled holder', async () => {
  const { ampli } = setup();
  expect(ampli.client).toBeUndefined();
  const holders = [
    ampli.track(new AppEventTabView()),
    ampli.identify('u1'),
    ampli.groupIdentify('org', 'o1'),
    ampli.setGroup('org', 'o1'),
    ampli.flush(),
    ampli.appShareOpen({ slug: 's', store_uuid: 'u' }),
  ];
  await expect(Promise.all(holders.map((holder) => holder.promise))).resolves.toEqual(holders.map(() => undefined));
  // Six operations log once each, and reading `client` above logged once as well: seven errors in
  // all.
  expect(error).toHaveBeenCalledTimes(holders.length + 1);
  expect(error).toHaveBeenLastCalledWith(NOT_LOADED);
});

describe('identify', () => {
  it("passes the caller's options unchanged without a user id, and a copy with the id otherwise", () => {
    const { ampli, created, identify } = setup();
    ampli.load({ environment: 'development' });
    const options = { device_id: 'd1' };
    ampli.identify(undefined, undefined, options);
    // `toBe` shows that the caller's object is handed over as it is when there is no id to add.
    expect(created.identify.mock.calls[0][1]).toBe(options);
    expect(identify.operations).toEqual([]);

    ampli.identify('u1', { email: 'a@b.c', is_seller: true }, options);
    expect(created.identify.mock.calls[1][1]).toEqual({ device_id: 'd1', user_id: 'u1' });
    // The id went into a copy: the caller's options must not gain a `user_id`, or it would leak
    // into later calls that reuse them.
    expect(options).toEqual({ device_id: 'd1' });
    expect(identify.operations).toEqual([
      ['email', 'a@b.c'],
      ['is_seller', true],
    ]);
  });

  it('builds group operations the same way and passes group calls through', () => {
    const { ampli, created, identify } = setup();
    ampli.load({ environment: 'development' });
    ampli.groupIdentify('org', 'o1', { plan: 'annual' }, { user_id: 'u1' });
    // A list of group names goes through as a list, and options left out arrive as undefined.
    ampli.setGroup('org', ['o1', 'o2']);
    expect(created.groupIdentify).toHaveBeenCalledWith('org', 'o1', identify, { user_id: 'u1' });
    expect(identify.operations).toEqual([['plan', 'annual']]);
    expect(created.setGroup).toHaveBeenCalledWith('org', ['o1', 'o2'], undefined);
  });
});

describe('events', () => {
  it('carry their type and the given record itself; those without properties have no properties field', () => {
    const properties = { slug: 's', store_uuid: 'u' };
    const event = new AppShareOpen(properties);
    expect(event.event_type).toBe('APP_SHARE_OPEN');
    // The event keeps a reference to the record, not a copy, so changing the record afterwards
    // would change the event too.
    expect(event.event_properties).toBe(properties);
    // Looks at the keys because `toEqual` would treat a field set to undefined the same as a
    // missing one.
    expect(Object.keys(new AppA2PContactsSelected())).toEqual(['event_type']);
    expect(new Identify({ email: 'a@b.c' }).event_type).toBe('$identify');
    expect(new Group({ name: 'n' }).event_type).toBe('$groupidentify');
  });

  it('are tracked through the client by their convenience methods, with the options given', () => {
    const { ampli, created } = setup();
    ampli.load({ environment: 'development' });
    const holder = ampli.appShareOpen({ slug: 's', store_uuid: 'u' });
    // An event without properties takes the options as its first argument; one with properties
    // takes them second.
    ampli.appA2PContactsSelected({ user_id: 'u1' });
    // The middle argument of `track` stays undefined, since the properties already travel inside
    // the event.
    expect(created.track.mock.calls).toEqual([
      [new AppShareOpen({ slug: 's', store_uuid: 'u' }), undefined, undefined],
      [new AppA2PContactsSelected(), undefined, { user_id: 'u1' }],
    ]);
    expect(holder).toBe(created.track.mock.results[0].value);
  });
});
