/*
 * Runs the store service against a local back end started in-process, covering supporters, orders
 * and parcel tracking. One app serves the whole suite, and each test signs in anew through
 * `service`. Calls to the global `fetch` are recorded and passed on to that same app, so tracking
 * look-ups get real answers without a network. Expected values come from the back end's own
 * fixtures, which keeps both sides in step.
 */
import type { FastifyInstance } from 'fastify';

import { signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';
import { fitOrderImage } from '@/modules/supporters';
import { ErrorTracking } from '@/services/api';
import { injectFetch } from '@/services/api/test-support/local-backend';

import { CAMPAIGNS, STORES } from '../../../../local-backend/src/fixtures/ids';
import { orderNumberFor, orderUuidFor, TRACKING_NUMBERS } from '../../../../local-backend/src/fixtures/store-activity';
import { TRACKING_UNAVAILABLE } from './parcel-lab-service';

// The actual module is spread first so that only the tracking origin changes and the other
// settings keep their values.
jest.mock('@/services/config/outside-services', () => ({
  ...jest.requireActual('@/services/config/outside-services'),
  parcelTrackingOrigin: () => 'http://local-backend.test/parcel-tracking',
}));

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
afterAll(() => app.close());
let report: jest.SpyInstance;
let parcelRequests: string[];
beforeEach(() => {
  report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
  // A fresh list per test, since the tests compare it whole and earlier requests would spoil the
  // match.
  parcelRequests = [];
  // The parcel-tracking client calls the outside service directly, here its local stand-in.
  const backend = injectFetch(app);
  // Records the address before passing the call on, so a request is listed even if the back end
  // then fails it.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    parcelRequests.push(String(input));
    return backend(input as string, init);
  });
});
afterEach(() => jest.restoreAllMocks());

async function service() {
  const session = await signedInAs(app, 'participant');
  return { ...session, storeService: session.environment.storeService };
}

describe('supporters and orders', () => {
  test('the feed becomes supporter records; one without an order gets an empty order uuid', async () => {
    const { storeService } = await service();
    const live = await storeService.getSupportersByCampaign(STORES.participant, CAMPAIGNS.participantLive);
    expect(live?.[0]).toMatchObject({ firstName: 'Ada', amountCents: 3400, orderUuid: orderUuidFor(0) });
    // The finished campaign has one supporter without an order; the uuid becomes empty text, so
    // code can treat the field as a string.
    const older = await storeService.getSupportersByCampaign(STORES.participant, CAMPAIGNS.participantFinished);
    expect(older?.map((supporter) => supporter.orderUuid)).toEqual(['']);
    // Another seller's supporters are not the caller's to see.
    await expect(storeService.getSupportersByCampaign(STORES.seller, CAMPAIGNS.sellerLive)).resolves.toBeNull();
  });

  test('a public order with its lines; the thank-you note and its time are optional', async () => {
    const { storeService } = await service();
    const order = await storeService.getOrderInfo(orderUuidFor(0));
    // The empty note must be checked before the message below is sent, because sending it changes
    // this same order.
    expect(order).toMatchObject({ orderNumber: orderNumberFor('new'), deliveryStatus: 'new', thankMessage: '' });
    expect(order?.thankSentAt).toBeUndefined();
    expect(order?.orderItems[0]).toMatchObject({
      itemName: 'Kettle Corn',
      amountCents: 1200,
      imageSize: { width: 82, height: 41 },
    });

    await expect(storeService.sendSupporterMessage(orderUuidFor(0), STORES.participant, 'Thank you!')).resolves.toBe(
      true,
    );
    await expect(storeService.getOrderInfo(orderUuidFor(0))).resolves.toMatchObject({
      thankMessage: 'Thank you!',
      thankSentAt: expect.any(Date),
    });
    // The order is the same as above but the store is another seller's, so the back end refuses
    // and the service reports that as false rather than throwing.
    await expect(storeService.sendSupporterMessage(orderUuidFor(0), STORES.seller, 'Hi')).resolves.toBe(false);
  });

  // The longer side is limited to 82 and the other follows in proportion: 164 x 82 is halved to 82
  // x 41, while 41 x 82 already fits and stays as it is.
  test.each([
    [164, 82, { width: 82, height: 41 }],
    [41, 82, { width: 41, height: 82 }],
    [500, 500, { width: 82, height: 82 }],
  ])('a %p x %p picture is drawn at %p', (width, height, size) => {
    expect(fitOrderImage(width, height)).toEqual(size);
  });
});

describe('parcel tracking', () => {
  test('a delivered order is tracked by its first parcel, with every checkpoint', async () => {
    const { storeService } = await service();
    const tracking = await storeService.loadTracking(orderNumberFor('delivered'));
    // Exactly one request is expected: the receipt look-up that `loadTracking` makes first does
    // not pass through the spied global `fetch`.
    expect(parcelRequests).toEqual([
      `http://local-backend.test/parcel-tracking/v2/checkpoints?tno=${TRACKING_NUMBERS.delivered}&courier=ups&lang=en`,
    ]);
    expect(tracking).toMatchObject({
      trackingNumber: TRACKING_NUMBERS.delivered,
      courierName: 'UPS',
      trackingUrl: expect.stringMatching(/^https:\/\//),
      lastDeliveryStatus: { shortStatus: 'Delivered', statusCode: 'Delivered' },
    });
    expect(tracking?.statuses.map((status) => status.statusCode)).toEqual(['InTransit', 'Delivered']);
  });

  test('a parcel without checkpoints gives no statuses and no last status', async () => {
    const { storeService } = await service();
    const tracking = await storeService.loadTracking(orderNumberFor('awaiting_shipment'));
    expect(tracking).toMatchObject({ statuses: [] });
    // The last status is dropped whenever the checkpoint list is empty, whatever the header says.
    expect(tracking?.lastDeliveryStatus).toBeUndefined();
  });

  // The report count tells the cases apart. The first two end before a tracking request is made,
  // so nothing is reported. The third gets a successful status other than 200, which the tracking
  // client turns into its "unavailable" error and reports once.
  test.each([
    ['an order without parcels', orderNumberFor('paid'), 0, undefined],
    ['no order number', '', 0, undefined],
    ['a tracking answer without content', orderNumberFor('complete'), 1, TRACKING_UNAVAILABLE],
  ])('%s gives null', async (_case, orderNumber, reports, message) => {
    const { storeService } = await service();
    await expect(storeService.loadTracking(orderNumber)).resolves.toBeNull();
    expect(report).toHaveBeenCalledTimes(reports);
    if (message) {
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message }), {
        className: 'ParcelLabService',
        method: 'getTrackingCheckpoints',
      });
    }
  });
});
