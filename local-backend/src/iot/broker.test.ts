/*
 * Runs the real server on a local port and talks to its MQTT broker over WebSockets, through the
 * app's AwsIot class, plain MQTT clients and bare sockets. Signed session tokens serve as
 * passwords and decide who may connect, which event's sales they may follow and for how long.
 * Sales enter through publishTransaction or the development route, and the tests compare what each
 * client hears. The server and its data are shared by all tests, so one that changes data must put
 * it back.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { connect, type MqttClient } from 'mqtt';
import { WebSocket } from 'ws';

// eslint-disable-next-line import/no-restricted-paths -- the broker is tested against the app's own MQTT client
import { AwsIot, type IotMessage } from '../../../src/services/api/aws/aws-iot';
import { signToken } from '../auth/tokens';
import { resetAll } from '../db';
import { FUNDRAISERS, STORES, USERS } from '../fixtures/ids';
import { buildServer } from '../server';
import { CONNECT_TIMEOUT_MS, MAX_PACKET_BYTES, publishTransaction, transactionTopic } from './broker';

/**
 * The server gets this same secret, so tokens signed here count as its own.
 */
const SECRET = 'iot-test-secret';
const TOPIC = transactionTopic(FUNDRAISERS.live);

let app: FastifyInstance;
let iotHost: string;
const clients: MqttClient[] = [];
const sessionOf = (userUuid: string) => signToken(SECRET, { sub: userUuid, token_use: 'id' });

/** Waits for what a socket delivers; bounded, so a lost message fails instead of hanging. */
async function eventually(check: () => boolean, retry?: () => unknown): Promise<void> {
  // At least 50 ms for each of 60 tries, so about three seconds before it gives up. retry runs
  // before every check, which lets a test publish again until a subscription that was not ready
  // the first time receives something.
  for (let tries = 0; tries < 60; tries += 1) {
    await retry?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (check()) return;
  }
  throw new Error('Nothing arrived in time');
}

function rawClient(password: string) {
  // A period of 0 turns off reconnecting, so a refused or closed client stays closed and cannot
  // blur the result.
  const client = connect(iotHost, { username: 'app', password, reconnectPeriod: 0 });
  clients.push(client);
  const connected = new Promise<void>((resolve, reject) => {
    client.once('connect', () => resolve());
    client.once('error', reject);
  });
  return { client, connected };
}

beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: SECRET, devRoutes: true, webRoot: undefined } });
  // Port 0 lets the system pick a free port, so the address can be read only after listen.
  await app.listen({ port: 0, host: '127.0.0.1' });
  iotHost = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/iot`;
});

afterAll(async () => {
  // Forced, without waiting for a clean disconnect, and done before the server closes.
  for (const client of clients) client.end(true);
  await app.close();
});

test("the app's live topic gets each sale of its event as JSON, and nothing after it unsubscribes", async () => {
  const iot = new AwsIot({ iotHost, storage: undefined as never }, async () => sessionOf(USERS.participant), connect);
  const received: IotMessage[] = [];
  const elsewhere: IotMessage[] = [];
  const subscription = iot.subscribe(TOPIC).subscribe({ next: (message) => received.push(message) });
  // Follows another event, to show that sales stay on their own topic.
  const other = iot.subscribe(transactionTopic(FUNDRAISERS.finished)).subscribe((message) => elsewhere.push(message));

  // subscribe gives no sign here of when the broker has accepted it, so the sale is repeated until
  // one arrives. More than one copy may be received.
  await eventually(
    () => received.length > 0,
    () => publishTransaction(FUNDRAISERS.live, { storeUuid: STORES.participant, gross_amount_cents: 2500 }),
  );
  // The sale was published without publishedAt, so the timestamp was added on the way.
  expect(received[0]).toEqual({
    publishedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    storeUuid: STORES.participant,
    gross_amount_cents: 2500,
  });

  const manual = { publishedAt: 'p-2', storeUuid: STORES.seller, gross_amount_cents: 4100 };
  const published = await app.inject({
    method: 'POST',
    url: '/__dev/iot/publish',
    payload: { topic: TOPIC, message: manual },
  });
  expect(published.statusCode).toBe(202);
  // The repeated first sale may still be coming in, so the message is recognized by its own
  // publishedAt and not by its position.
  await eventually(() => received.some((message) => message.publishedAt === 'p-2'));
  expect(elsewhere).toEqual([]);

  subscription.unsubscribe();
  other.unsubscribe();
  const count = received.length;
  await publishTransaction(FUNDRAISERS.live, { storeUuid: STORES.participant, gross_amount_cents: 9900 });
  // Silence has no event to wait for, so a fixed pause gives a stray message time to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(received).toHaveLength(count);
});

test('the broker takes no client without a valid session, and no sale from a client', async () => {
  await expect(rawClient('not-a-session').connected).rejects.toThrow(/Bad username or password/);

  const { client: listener, connected } = rawClient(sessionOf(USERS.organizer));
  const forger = rawClient(sessionOf(USERS.participant));
  const heard: string[] = [];
  listener.on('message', (_topic, payload) => heard.push(payload.toString()));
  await connected;
  // The listener must be subscribed before the forged sale goes out, or its silence would prove
  // nothing.
  await listener.subscribeAsync(TOPIC);
  // Every event's sales at once is not for an app to follow.
  await expect(listener.subscribeAsync('marketplace/fundraisers/#')).rejects.toThrow(/Subscribe error/);

  await forger.connected;
  // Set up before publishing, so the close cannot be missed.
  const thrownOut = new Promise<void>((resolve) => forger.client.once('close', () => resolve()));
  forger.client.publish(TOPIC, JSON.stringify({ storeUuid: 'forged', gross_amount_cents: 1 }));
  await thrownOut;
  // The genuine sale marks the end of the wait: had the forged one been passed on, it would also
  // be in heard and the exact comparison below would fail.
  await publishTransaction(FUNDRAISERS.live, {
    storeUuid: STORES.seller,
    gross_amount_cents: 700,
    publishedAt: 'real',
  });
  await eventually(() => heard.length > 0);
  expect(heard.map((text) => JSON.parse(text).storeUuid)).toEqual([STORES.seller]);
});

// In MQTT "#" stands for all deeper levels and belongs in subscriptions, not in the topic of a
// message.
test('the publish route takes plain topic names only', async () => {
  const answer = await app.inject({
    method: 'POST',
    url: '/__dev/iot/publish',
    payload: { topic: 'marketplace/fundraisers/#', message: {} },
  });
  expect(answer.statusCode).toBe(400);
});

describe('who may stay connected and follow what', () => {
  const closed = (client: MqttClient) => new Promise<void>((resolve) => client.once('close', () => resolve()));

  // Each row gives a description, whether following is allowed, the user and the event. The same
  // seller appears twice, so the answer must depend on the event and not just on the account.
  test.each([
    ['the organizer', true, USERS.organizer, FUNDRAISERS.live],
    ['a seller of the event', true, USERS.seller, FUNDRAISERS.live],
    ['a seller of another event', false, USERS.seller, FUNDRAISERS.finished],
    ['a user with no part in it', false, USERS.noCognito, FUNDRAISERS.live],
  ])("%s may follow the event's live sales: %s", async (_, allowed, user, event) => {
    const { client, connected } = rawClient(sessionOf(user));
    await connected;
    const subscribing = client.subscribeAsync(transactionTopic(event));
    if (allowed) await expect(subscribing).resolves.toBeDefined();
    else await expect(subscribing).rejects.toThrow(/Subscribe error/);
  });

  test('a refresh token or an expired token opens no connection', async () => {
    const expired = signToken(SECRET, {
      sub: USERS.organizer,
      token_use: 'id',
      exp: Math.floor(Date.now() / 1000) - 1,
    });
    // One value is no signed token at all; the other is signed properly but ran out a second ago.
    for (const password of ['opaque-refresh-token-value', expired]) {
      await expect(rawClient(password).connected).rejects.toThrow(/Bad username or password/);
    }
  });

  test('an open connection is closed when its token expires', async () => {
    // Expiry is in whole seconds: two more than the next whole second leave at least two seconds to connect in,
    // even on a busy machine.
    const exp = Math.floor(Date.now() / 1000) + 3;
    const { client, connected } = rawClient(signToken(SECRET, { sub: USERS.organizer, token_use: 'id', exp }));
    await connected;
    await closed(client);
    // exp is in seconds and the clock in milliseconds; the 20 ms allow for a timer that fires
    // slightly early.
    expect(Date.now()).toBeGreaterThanOrEqual(exp * 1000 - 20);
  });

  test(
    'a WebSocket that never signs in is closed within seconds',
    async () => {
      // The socket opens with the mqtt subprotocol but sends no CONNECT packet, so only the
      // server's time limit can end it.
      const socket = new WebSocket(iotHost, 'mqtt');
      const opened = Date.now();
      await new Promise<void>((resolve) => socket.once('close', () => resolve()));
      // The test's own timeout is three seconds longer than this bound, so a slightly late close
      // fails here with a clear figure instead of timing out.
      expect(Date.now() - opened).toBeLessThan(CONNECT_TIMEOUT_MS + 2000);
    },
    CONNECT_TIMEOUT_MS + 5000,
  );

  test('a packet larger than the limit closes the socket', async () => {
    const socket = new WebSocket(iotHost, 'mqtt');
    await new Promise<void>((resolve) => socket.once('open', () => resolve()));
    const gone = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
    // One byte over the limit is the smallest size that must be refused; 1009 is the WebSocket
    // close code for a message that is too big.
    socket.send(Buffer.alloc(MAX_PACKET_BYTES + 1));
    expect(await gone).toBe(1009);
  });
});

test('a seller whose store leaves the event hears none of its sales after, on the subscription they already had', async () => {
  const seller = rawClient(sessionOf(USERS.seller));
  const organizer = rawClient(sessionOf(USERS.organizer));
  // The organizer is the control: once they hear a sale, it is known to have gone out, and the
  // seller's silence means something.
  const heard = { seller: [] as string[], organizer: [] as string[] };
  seller.client.on('message', (_topic, payload) => heard.seller.push(JSON.parse(payload.toString()).publishedAt));
  organizer.client.on('message', (_topic, payload) => heard.organizer.push(JSON.parse(payload.toString()).publishedAt));
  await Promise.all([seller.connected, organizer.connected]);
  await Promise.all([seller.client.subscribeAsync(TOPIC), organizer.client.subscribeAsync(TOPIC)]);
  try {
    const sale = (publishedAt: string) =>
      publishTransaction(FUNDRAISERS.live, { storeUuid: STORES.participant, gross_amount_cents: 100, publishedAt });
    // Shows first that the seller's subscription works, as otherwise the missing sale later could
    // have another cause.
    await eventually(
      () => heard.seller.includes('before'),
      () => sale('before'),
    );

    // The seller leaves through the ordinary route while the MQTT connection stays open, so the
    // broker has to notice the change without a new subscribe.
    const left = await app.inject({
      method: 'DELETE',
      url: `/marketplace/stores/${STORES.seller}/campaigns/current`,
      headers: { authorization: `Bearer ${sessionOf(USERS.seller)}` },
    });
    expect(left.statusCode).toBe(200);
    await eventually(
      () => heard.organizer.includes('after'),
      () => sale('after'),
    );
    expect(heard.seller).not.toContain('after');
  } finally {
    // Brings the removed campaign back even when an expectation fails, so other tests find the
    // seller in the event.
    await resetAll();
  }
});
