/*
 * Checks the topic names and the live-update hook against a fake IoT client and fake timers.
 * `follow` mounts a component that uses the hook, `send` publishes a message to it, and `wait`
 * moves the clock so the debouncer's timer can fire. Delivered messages collect in `seen`, which
 * the tests compare.
 */
import { act, render } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

import { getIoTTopicName, IotTopics } from './iot-topics';
import { fakeIot } from './test-support/fake-iot';
import { type RealTimeMessage, useRealTimeUpdates } from './use-real-time-updates';

const EVENT = 'e1000000-0000-4000-8000-000000000001';
const TOPIC = `marketplace/fundraisers/${EVENT}/transaction-created`;

/**
 * Renders nothing; it exists to run the hook inside a component and record what `onMessage` hears.
 */
function Follower({ uuid, seen }: { uuid?: string; seen: RealTimeMessage[] }) {
  useRealTimeUpdates(IotTopics.TransactionCreated, { fundraiserUuid: uuid }, (message) => seen.push(message));
  return null;
}

/**
 * Each call builds its own client, root store and `seen` array, so two followers in one test do
 * not mix.
 */
function follow(uuid?: string) {
  const live = fakeIot(TOPIC);
  const root = RootStoreModel.create({}, fakeEnvironment({ aws: { iot: live.iot } }));
  const seen: RealTimeMessage[] = [];
  const view = render(
    <StoreProvider rootStore={root}>
      <Follower uuid={uuid} seen={seen} />
    </StoreProvider>,
  );
  // Wrapped in `act` because a firing timer sets the hook's state.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...live, seen, view, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getIoTTopicName', () => {
  it.each([
    [IotTopics.TransactionCreated, EVENT, TOPIC],
    [IotTopics.TransactionCreated, '', undefined],
    [IotTopics.TransactionCreated, undefined, undefined],
    ['Other', EVENT, undefined],
  ])('%s for %p gives %p', (topic, uuid, name) => {
    expect(getIoTTopicName(topic, { fundraiserUuid: uuid })).toBe(name);
  });
});

describe('useRealTimeUpdates', () => {
  it('delivers three messages 300 ms apart once, 1000 ms after the last, with the last', async () => {
    const { send, seen, wait } = follow(EVENT);
    await send({ publishedAt: 1, storeUuid: 's-1', gross_amount_cents: 100 });
    await wait(300);
    await send({ publishedAt: 2, storeUuid: 's-1', gross_amount_cents: 200 });
    await wait(300);
    await send({ publishedAt: 3, storeUuid: 's-1', gross_amount_cents: 300 });
    // Each message restarts the timer. The last one is sent at 600 ms, so delivery is due at 1600
    // ms: 999 ms more is just short of it and one further millisecond reaches it.
    await wait(999);
    expect(seen).toEqual([]);
    await wait(1);
    expect(seen).toEqual([{ publishedAt: 3, storeUuid: 's-1', gross_amount_cents: 300 }]);
  });

  it('drops a repeated publishedAt but delivers a new one with the same amounts', async () => {
    const { send, seen, wait } = follow(EVENT);
    const sale = { publishedAt: 'a', storeUuid: 's-1', gross_amount_cents: 100 };
    await send(sale);
    await wait(1000);
    // A copy with the same `publishedAt`, sent after the first delivery, shows that the comparison
    // is by that value and not by object identity.
    await send({ ...sale });
    await wait(1000);
    expect(seen).toHaveLength(1);
    await send({ ...sale, publishedAt: 'b' });
    await wait(1000);
    expect(seen.map((message) => message.publishedAt)).toEqual(['a', 'b']);
  });

  it('hands on the newest message of each store in one burst', async () => {
    const { send, seen, wait } = follow(EVENT);
    await send({ publishedAt: 1, storeUuid: 's-1', gross_amount_cents: 100 });
    await send({ publishedAt: 2, storeUuid: 's-2', gross_amount_cents: 900 });
    await send({ publishedAt: 3, storeUuid: 's-1', gross_amount_cents: 150 });
    await wait(1000);
    // The third message replaces the first under `s-1`, but a Map keeps a key's original position,
    // so `s-1` still comes before `s-2`.
    expect(seen.map(({ storeUuid, gross_amount_cents }) => [storeUuid, gross_amount_cents])).toEqual([
      ['s-1', 150],
      ['s-2', 900],
    ]);
  });

  it('follows nothing without an event, and ends its subscription when removed before the timer', async () => {
    const none = follow(undefined);
    expect(none.iot.subscribe).not.toHaveBeenCalled();
    none.view.unmount();

    const { send, seen, wait, view, unsubscribed } = follow(EVENT);
    await send({ publishedAt: 1, storeUuid: 's-1', gross_amount_cents: 100 });
    // Unmounting while the timer is still pending runs the effect's cleanup, so passing the full
    // second afterwards delivers nothing.
    view.unmount();
    await wait(1000);
    expect(unsubscribed).toEqual([TOPIC]);
    expect(seen).toEqual([]);
  });
});
