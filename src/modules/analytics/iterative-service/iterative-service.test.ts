/*
 * Tests IterativeService from setup to delivery, with the real Ampli wrapper and Segment
 * destination running on top of fake clients. An event passes through validation, then the
 * Amplitude client, which hands a processed copy to the destinations added during setup, and from
 * there to Segment. Tests look at three places: what Amplitude was given, what Segment was given
 * and what error tracking was told. `setup()` of the service has to run before `track` for
 * anything to be sent.
 */
import type {
  AmplitudeClient,
  AnalyticsEvent,
  DeliveryResult,
  DestinationPlugin,
  SegmentClient,
} from '@/platform/analytics';
import { readConfig } from '@/services/config/config';

import {
  Ampli,
  AmpliSegmentPlugin,
  AppEventTabView,
  AppShareA2PSend,
  SupporterThankOpen,
  TrackingPlanValidationError,
} from '../tracking-plan';
import { IterativeService, type IterativeServiceDependencies } from './iterative-service';

/**
 * Three distinct values, so the key passed to `init` shows which entry was picked.
 */
const KEYS = { development: 'dev-key', production: 'prod-key', staging: 'staging-key' };

/** Stands in for the Amplitude client: records what it sends and hands each event to its destinations. */
function fakeAmplitude() {
  const plugins: DestinationPlugin[] = [];
  const sent: AnalyticsEvent[] = [];
  let failure: Error | undefined;
  const client = {
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    add: jest.fn((plugin: DestinationPlugin) => {
      plugins.push(plugin);
      return { promise: Promise.resolve() };
    }),
    track: jest.fn((event: AnalyticsEvent) => {
      // Keeps the very object it was given, recorded synchronously; tests rely on this for
      // identity and for call order.
      sent.push(event);
      // Destinations receive a copy with an added field, so a test can tell the processed event
      // from the one passed in.
      const processed = { ...event, device_id: 'device-1' };
      const promise = Promise.all(plugins.map((plugin) => plugin.execute(processed))).then((): DeliveryResult => {
        // The failure is checked after the destinations have run, so a failed delivery in this
        // fake still reaches them first.
        if (failure) throw failure;
        return { event: processed, code: 200, message: '' };
      });
      return { promise };
    }),
  };
  // The failure stays set for later events too, until the fake is built anew.
  return { client, sent, failWith: (error: Error) => (failure = error) };
}

function setup({
  appEnv = 'development' as string | undefined,
  apiKeys = KEYS,
  validateEvent = undefined as IterativeServiceDependencies['validateEvent'] | undefined,
} = {}) {
  const amplitude = fakeAmplitude();
  const segment = { track: jest.fn(async () => undefined) };
  const ampli = new Ampli({
    createClient: () => amplitude.client as unknown as AmplitudeClient,
    apiKeys: () => apiKeys,
  });
  const errorTracking = { captureDetailedException: jest.fn() };
  const service = new IterativeService({
    ampli,
    segmentPlugin: new AmpliSegmentPlugin(() => segment as unknown as SegmentClient),
    errorTracking,
    // `appEnv` and the API keys are passed as functions, as the service and Ampli take them. The
    // validator below is left out entirely when a test gives none, instead of being passed as
    // undefined.
    appEnv: () => appEnv,
    ...(validateEvent && { validateEvent }),
  });
  return { service, ampli, amplitude, segment, errorTracking };
}

/**
 * The fields shared by the expected reports; each test adds the event type as `method` and its own
 * message.
 */
const REPORT = { service: 'Amply', apiMethod: 'ampli.track' };

// Keeps expected error output out of the test log; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('setup', () => {
  // The match is exact and case-sensitive: `production` gets prod-key, while `Production`,
  // `staging`, an empty value and undefined all get dev-key. The staging key is not chosen in any
  // of these cases.
  it.each([
    ['production', 'prod-key'],
    ['Production', 'dev-key'],
    ['staging', 'dev-key'],
    ['', 'dev-key'],
    [undefined, 'dev-key'],
  ])('with APP_ENV %p loads the key %p and adds the Segment destination', async (appEnv, key) => {
    const { service, ampli, amplitude } = setup({ appEnv });
    await expect(service.setup()).resolves.toBe(ampli);
    expect(amplitude.client.init).toHaveBeenCalledWith(
      key,
      undefined,
      expect.objectContaining({ plan: expect.anything() }),
    );
    expect(amplitude.client.add).toHaveBeenCalledWith(expect.objectContaining({ name: 'segment-plugin' }));
  });

  it('completes with null when the client cannot load, and every event is then reported', async () => {
    // APP_ENV defaults to development here, so blanking that one key is what stops the client from
    // loading.
    const { service, amplitude, errorTracking } = setup({ apiKeys: { ...KEYS, development: '' } });
    await expect(service.setup()).resolves.toBeNull();
    // The failed setup stays quiet; the report comes with the first event that is tracked.
    expect(errorTracking.captureDetailedException).not.toHaveBeenCalled();

    await service.track(new AppEventTabView());
    expect(amplitude.client.track).not.toHaveBeenCalled();
    expect(errorTracking.captureDetailedException).toHaveBeenCalledWith(
      expect.any(Error),
      { ...REPORT, method: 'APP_EVENT_TAB_VIEW', message: 'Ampli is not yet initialized' },
      'ampli-validation',
    );
  });

  it('when only the destination could not be added, events still reach Amplitude', async () => {
    const { service, amplitude, segment } = setup();
    // The client has loaded by the time the destination is added, so this breaks Segment alone.
    // Setup still answers null, yet the event below is sent.
    amplitude.client.add.mockImplementation(() => {
      throw new Error('plugin refused');
    });
    await expect(service.setup()).resolves.toBeNull();
    await service.track(new AppEventTabView());
    expect(amplitude.sent).toEqual([new AppEventTabView()]);
    expect(segment.track).not.toHaveBeenCalled();
  });
});

describe('track', () => {
  it('sends a valid event, unchanged, to Amplitude and through the destination to Segment', async () => {
    const { service, amplitude, segment, errorTracking } = setup();
    await service.setup();
    const event = new AppShareA2PSend({ num_attempted_messages: 3 });
    await expect(service.track(event)).resolves.toBeUndefined();
    expect(amplitude.client.track).toHaveBeenCalledWith(event);
    // Identity, not just equality: the service passes the caller's event on without copying it.
    expect(amplitude.sent[0]).toBe(event);
    // Segment gets the event type and its properties; the `device_id` added to the processed copy
    // is not among them.
    expect(segment.track).toHaveBeenCalledWith('APP_SHARE_A2P_SEND', { num_attempted_messages: 3 });
    expect(errorTracking.captureDetailedException).not.toHaveBeenCalled();
  });

  it('sends an event without properties unchecked, and Segment gets its type alone', async () => {
    const { service, segment, errorTracking } = setup();
    await service.setup();
    await service.track(new AppEventTabView());
    expect(segment.track).toHaveBeenCalledWith('APP_EVENT_TAB_VIEW', undefined);
    expect(errorTracking.captureDetailedException).not.toHaveBeenCalled();
  });

  it('drops an invalid event and reports it with the validation message', async () => {
    const { service, amplitude, segment, errorTracking } = setup();
    await service.setup();
    // The cast gets a string past the type checker, leaving the mismatch for the runtime
    // validation to find.
    const event = new AppShareA2PSend({ num_attempted_messages: '3' as unknown as number });
    await expect(service.track(event)).resolves.toBeUndefined();
    expect(amplitude.client.track).not.toHaveBeenCalled();
    expect(segment.track).not.toHaveBeenCalled();
    const message =
      'Passed in APP_SHARE_A2P_SEND properties did not validate against your tracking plan. ' +
      '`properties.num_attempted_messages` must be number.';
    expect(errorTracking.captureDetailedException).toHaveBeenCalledWith(
      expect.any(TrackingPlanValidationError),
      { ...REPORT, method: 'APP_SHARE_A2P_SEND', message },
      'ampli-validation',
    );
    // The thrown error carries the same text as the report, so both can be matched to each other.
    expect(errorTracking.captureDetailedException.mock.calls[0][0].message).toBe(message);
  });

  it("reports a failed delivery with the client's message, once, and does not retry", async () => {
    const { service, amplitude, errorTracking } = setup();
    await service.setup();
    // Validation passes here; the delivery promise is what rejects, and `track` still resolves.
    amplitude.failWith(new Error('Invalid field values'));
    await expect(service.track(new SupporterThankOpen({ is_thanked: true }))).resolves.toBeUndefined();
    expect(amplitude.client.track).toHaveBeenCalledTimes(1);
    expect(errorTracking.captureDetailedException).toHaveBeenCalledTimes(1);
    expect(errorTracking.captureDetailedException).toHaveBeenCalledWith(
      expect.any(Error),
      { ...REPORT, method: 'SUPPORTER_THANK_OPEN', message: 'Invalid field values' },
      'ampli-validation',
    );
  });

  it('hands events to the client in call order, in the same turn as the call', async () => {
    const { service, amplitude } = setup();
    await service.setup();
    const first = new SupporterThankOpen({ is_thanked: true });
    const second = new AppEventTabView();
    const pending = [service.track(first), service.track(second)];
    // Checked before anything is awaited, so the client must have been called synchronously inside
    // `track`. An added await on that path would leave the list empty here.
    expect(amplitude.sent).toEqual([first, second]);
    await Promise.all(pending);
  });

  it('while the validators load, sends each event once its check passes and drops one that fails', async () => {
    // Holds one settle function for each validation call, in call order, so the test decides when
    // a check passes or fails.
    const checks: ((failure?: Error) => void)[] = [];
    const validateEvent = () =>
      new Promise<void>((resolve, reject) => checks.push((failure) => (failure ? reject(failure) : resolve())));
    const { service, amplitude, errorTracking } = setup({ validateEvent });
    await service.setup();
    const [first, second, third] = [
      new AppEventTabView(),
      new SupporterThankOpen({ is_thanked: true }),
      new AppEventTabView(),
    ];
    const pending = [service.track(first), service.track(second), service.track(third)];
    // With the three checks still open, nothing may have been handed to the client.
    expect(amplitude.sent).toEqual([]);
    checks[0]();
    // Fails the middle event alone, to show that its neighbours are sent regardless and that their
    // order is kept.
    checks[1](new Error('does not fit'));
    checks[2]();
    await Promise.all(pending);
    expect(amplitude.sent).toEqual([first, third]);
    expect(errorTracking.captureDetailedException).toHaveBeenCalledTimes(1);
    expect(errorTracking.captureDetailedException).toHaveBeenCalledWith(
      expect.any(Error),
      { ...REPORT, method: 'SUPPORTER_THANK_OPEN', message: 'does not fit' },
      'ampli-validation',
    );
  });

  it('before setup, reports instead of sending', async () => {
    const { service, errorTracking } = setup();
    // No `setup()` call precedes this, and the message differs from the one given when setup ran
    // but the client could not load.
    await service.track(new AppEventTabView());
    expect(errorTracking.captureDetailedException).toHaveBeenCalledWith(
      expect.any(Error),
      { ...REPORT, method: 'APP_EVENT_TAB_VIEW', message: 'The tracking service has not been set up' },
      'ampli-validation',
    );
  });
});

it('reads APP_ENV from the build environment alone', () => {
  // A value present only in the native configuration is ignored, so it cannot switch the service
  // to the production key.
  expect(readConfig({ buildEnv: {}, nativeConfig: { APP_ENV: 'production' } }).APP_ENV).toBeUndefined();
  expect(readConfig({ buildEnv: { APP_ENV: 'production' }, nativeConfig: {} }).APP_ENV).toBe('production');
});
