/*
 * Checks the Amplitude and native Segment adapters by watching what reaches each SDK and how its
 * answers come back. The Amplitude tests first install a fake SDK object through a mocked
 * createInstance, then call the adapter and await its promise, because the adapter loads the SDK
 * asynchronously. The Segment tests read the recorded calls of createClient, which therefore has
 * to be a jest mock. A final table covers the rule deciding where plain HTTP is accepted.
 */
import { createInstance, Identify, Types } from '@amplitude/analytics-react-native';
import { createClient } from '@segment/analytics-react-native';

import {
  AmplitudeDeliveryError,
  createAmplitudeClient,
  createIdentify,
  createSegmentClient,
  SPECIAL_EVENT_TYPES,
} from './index';
import { isLoopbackHttp } from './ingestion';
import { SEGMENT_TEST_SETTINGS } from './test-settings';

// Only createInstance is replaced. Identify and Types stay real, because later tests compare the
// adapter's output with the SDK's own class and constants.
jest.mock('@amplitude/analytics-react-native', () => ({
  ...jest.requireActual('@amplitude/analytics-react-native'),
  createInstance: jest.fn(),
}));

/**
 * Mirrors the SDK's return shape: the adapter reads `.promise` from whatever a client method gives
 * back.
 */
const settled = <T>(value: T) => ({ promise: Promise.resolve(value) });

/**
 * The code and message go only into the results of the four event operations, whose code the
 * adapter checks; init, add and flush resolve to undefined.
 */
function fakeAmplitudeSdk(code = 200, message = '') {
  const sdk = {
    init: jest.fn(() => settled(undefined)),
    add: jest.fn(() => settled(undefined)),
    track: jest.fn((event: object) => settled({ event, code, message })),
    identify: jest.fn((_identify: unknown, options: object) => settled({ event: options, code, message })),
    groupIdentify: jest.fn(() => settled({ event: {}, code, message })),
    setGroup: jest.fn(() => settled({ event: {}, code, message })),
    flush: jest.fn(() => settled(undefined)),
  };
  // Every client created afterwards gets this same object, so calls from several adapters land in
  // one record until the next fake is installed.
  jest.mocked(createInstance).mockReturnValue(sdk as unknown as ReturnType<typeof createInstance>);
  return sdk;
}

describe('the Amplitude adapter', () => {
  it('initialises with the given configuration, sending to the local stand-in when one is set', async () => {
    const sdk = fakeAmplitudeSdk();
    const plan = { version: '293' };
    await createAmplitudeClient().init('key', undefined, { plan }).promise;
    // The trailing slash is dropped before the path is appended, so the expected address has no
    // double slash.
    await createAmplitudeClient({ ingestionUrl: 'http://localhost:4010/analytics/' }).init('key', undefined, { plan })
      .promise;
    expect(sdk.init.mock.calls).toEqual([
      ['key', undefined, { plan }],
      ['key', undefined, { plan, serverUrl: 'http://localhost:4010/analytics/amplitude/2/httpapi' }],
    ]);
  });

  it('makes the SDK client on the first call, and hands calls made meanwhile over in call order', async () => {
    const sdk = fakeAmplitudeSdk();
    // Drops the calls counted in earlier tests but keeps the return value just set by
    // fakeAmplitudeSdk.
    jest.mocked(createInstance).mockClear();
    const client = createAmplitudeClient();
    expect(createInstance).not.toHaveBeenCalled();
    const order: string[] = [];
    for (const name of ['init', 'add', 'track', 'flush'] as const) {
      // The comma expression records the name, then returns a result. The 200 matters for track,
      // which would reject without a success code.
      sdk[name].mockImplementation((() => (order.push(name), settled({ code: 200 }))) as never);
    }
    const calls = [
      client.init('key', undefined, {}).promise,
      client.add({ name: 'segment-plugin', type: 'destination', execute: jest.fn() }).promise,
      client.track({ event_type: 'X' }).promise,
      client.flush().promise,
    ];
    // Nothing has run yet: each call waits on one shared promise, whose callbacks later fire in
    // the order they were registered.
    expect(order).toEqual([]);
    await Promise.all(calls);
    expect(order).toEqual(['init', 'add', 'track', 'flush']);
    expect(createInstance).toHaveBeenCalledTimes(1);
  });

  it('hands the event record over as it is and settles with the delivery result', async () => {
    const sdk = fakeAmplitudeSdk();
    const event = { event_type: 'APP_SHARE_OPEN', event_properties: { slug: 's', store_uuid: 'u' } };
    await expect(createAmplitudeClient().track(event).promise).resolves.toMatchObject({ code: 200, event });
    expect(sdk.track).toHaveBeenCalledWith(event, undefined, undefined);
  });

  // Codes below 200 or from 300 up become rejections. An empty message, as in the 500 row, falls
  // back to text built from the code.
  it.each([
    [0, 'Amplitude client is not initialized', 'Amplitude client is not initialized'],
    [400, 'Invalid field values', 'Invalid field values'],
    [500, '', 'Amplitude did not take the event (code 500)'],
  ])('turns a result with code %p into a failure', async (code, message, expected) => {
    fakeAmplitudeSdk(code, message);
    const failure = createAmplitudeClient().track({ event_type: 'X' }).promise;
    await expect(failure).rejects.toBeInstanceOf(AmplitudeDeliveryError);
    await expect(failure).rejects.toThrow(expected);
  });

  it("builds identify operations with the SDK's own class", async () => {
    const sdk = fakeAmplitudeSdk();
    // createIdentify only notes the property and value; the SDK's Identify is built from those
    // notes when the call is sent.
    const operations = createIdentify().set('email_verified', true);
    await createAmplitudeClient().identify(operations, { user_id: 'u1' }).promise;
    const [sent] = sdk.identify.mock.calls[0];
    expect(sent).toBeInstanceOf(Identify);
    expect((sent as Identify).getUserProperties()).toEqual({ $set: { email_verified: true } });
  });

  // The adapter writes these names out to avoid loading the SDK, so this comparison catches any
  // drift from the SDK's values.
  it('names the special event types as the SDK does', () => {
    expect(SPECIAL_EVENT_TYPES).toEqual({
      identify: Types.SpecialEventType.IDENTIFY,
      groupIdentify: Types.SpecialEventType.GROUP_IDENTIFY,
    });
  });
});

describe('the native Segment adapter', () => {
  // The native SDK takes its flush interval in seconds, so flushAfterSeconds passes through as 30
  // unconverted.
  it('creates the client with the flush and tracking settings, and the vendor addresses by default', () => {
    createSegmentClient(SEGMENT_TEST_SETTINGS);
    expect(createClient).toHaveBeenLastCalledWith({
      writeKey: 'write-key',
      flushAt: 20,
      flushInterval: 30,
      trackAppLifecycleEvents: true,
      collectDeviceId: true,
      trackDeepLinks: true,
    });
  });

  it('sends batches and reads settings at the local stand-in, over plain HTTP only on this machine', () => {
    createSegmentClient({ ...SEGMENT_TEST_SETTINGS, ingestionUrl: 'http://localhost:4010/analytics' });
    expect(createClient).toHaveBeenLastCalledWith(
      expect.objectContaining({
        proxy: 'http://localhost:4010/analytics/segment/v1',
        cdnProxy: 'http://localhost:4010/analytics/segment/cdn',
        useSegmentEndpoints: true,
        allowInsecureProxy: true,
        defaultSettings: { integrations: { 'Segment.io': { apiKey: 'write-key' } } },
      }),
    );
    // Still plain HTTP, but the host is not a loopback one, so the insecure proxy flag turns
    // false.
    createSegmentClient({ ...SEGMENT_TEST_SETTINGS, ingestionUrl: 'http://analytics.example/in' });
    expect(createClient).toHaveBeenLastCalledWith(expect.objectContaining({ allowInsecureProxy: false }));
  });

  it('passes each call on to the SDK client', async () => {
    const client = createSegmentClient(SEGMENT_TEST_SETTINGS);
    // Has to be read after createSegmentClient: the latest result is then the very client this
    // adapter wraps.
    const sdk = jest.mocked(createClient).mock.results.at(-1)!.value;
    await client.track('APP_SHARE_OPEN', { slug: 's' });
    await client.identify('analytics-1', { email: 'a@b.c' });
    await client.alias('analytics-1');
    expect(sdk.track).toHaveBeenCalledWith('APP_SHARE_OPEN', { slug: 's' });
    expect(sdk.identify).toHaveBeenCalledWith('analytics-1', { email: 'a@b.c' });
    expect(sdk.alias).toHaveBeenCalledWith('analytics-1');
  });
});

it.each([
  ['http://localhost:4010/analytics', true],
  ['http://127.0.0.1:4010', true],
  ['http://[::1]:4010/a', true],
  ['http://10.0.2.2:4010/analytics', true],
  ['https://localhost:4010', false],
  ['http://localhost.evil.example/analytics', false],
  ['http://192.168.1.5:4010', false],
])('plain HTTP to %s is accepted: %p', (address, accepted) => {
  expect(isLoopbackHttp(address)).toBe(accepted);
});
