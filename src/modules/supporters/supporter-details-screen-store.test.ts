/*
 * Checks the status names and the supporter details store, with the store service replaced by
 * small stubs. Each store test builds a fresh root through setup or the fixture, and passes in
 * just the service calls it needs. The cases centre on what survives a failure: the held order,
 * its own status, the thank-you mark and the loading flag.
 */
import { getStatusName } from './delivery-statuses';
import { OrderInfoModel } from './supporter-models';
import { supporter, supportersRoot } from './test-support/test-fixtures';

/**
 * Months count from zero, so the date is 5 March 2024, 14:07 local time. Given fields override the
 * defaults, since they are spread last.
 */
const order = (fields: Record<string, unknown> = {}) =>
  OrderInfoModel.create({
    orderDate: new Date(2024, 2, 5, 14, 7),
    deliveryStatus: 'shipped',
    orderItems: [],
    orderNumber: 'N-1',
    ...fields,
  } as never);

/**
 * tracking('InTransit', 'Delivered') gives two checkpoints in that order; with no codes the list
 * is empty, which differs from having no record at all.
 */
const tracking = (...codes: string[]) => ({ statuses: codes.map((statusCode) => ({ statusCode })) });

/**
 * The supporter is set up front because sending and reloading take the order id 'o-1' from it,
 * whereas load gets the id as an argument.
 */
function setup(storeService: Record<string, unknown>) {
  const fixture = supportersRoot({ storeService });
  const store = fixture.rootStore.screenStores.supporterDetailsScreenStore;
  store.setSupporter(supporter('b-1', { firstName: 'Ann', lastName: 'Lee', amountCents: 1999, orderUuid: 'o-1' }));
  return { ...fixture, store };
}

describe('getStatusName', () => {
  test.each([
    ['cancelled', 'Canceled'],
    ['paid', 'Order Confirmed'],
    ['awaiting_shipment', 'Order Confirmed'],
    ['on_hold', 'On Hold'],
    ['delivered', 'Delivered'],
    ['toString', undefined],
    ['unknown', undefined],
    ['', undefined],
  ])('%j shows %j', (key, name) => {
    // 'toString' exists on every plain object by inheritance, so this row fails if the lookup
    // stops checking for own keys.
    expect(getStatusName(key)).toBe(name);
  });
});

describe('SupporterDetailsScreenStore', () => {
  // The order starts as 'shipped', so only a real match can produce 'delivered'. The lower-case
  // row pins down that the comparison is case-sensitive.
  test.each([
    ['a "Delivered" checkpoint', tracking('InTransit', 'Delivered'), 'delivered'],
    ['only a lower-case "delivered"', tracking('delivered'), 'shipped'],
    ['no checkpoints', tracking(), 'shipped'],
    ['no tracking record', null, 'shipped'],
  ])('load with %s: the expected delivery status', async (_case, record, status) => {
    const loadTracking = jest.fn(async () => record);
    const { store } = setup({ getOrderInfo: async () => order(), loadTracking });
    // Not awaited yet: a flow runs synchronously up to its first yield, so the loading flag can be
    // seen raised on the next line.
    const loading = store.load('o-1');
    expect(store.loading).toBe(true);
    await expect(loading).resolves.toBeTruthy();
    expect(loadTracking).toHaveBeenCalledWith('N-1');
    expect(store.orderInfo?.deliveryStatus).toBe(status);
    expect(store.loading).toBe(false);
  });

  // The check throws after the order has been stored, so load must still resolve to the order with
  // its own status.
  test('a failing delivery check never fails the load', async () => {
    const { store } = setup({
      getOrderInfo: async () => order(),
      loadTracking: async () => {
        throw new Error('offline');
      },
    });
    await expect(store.load('o-1')).resolves.toBeTruthy();
    expect(store.orderInfo?.deliveryStatus).toBe('shipped');
  });

  test('a failed order request gives false and keeps the held order', async () => {
    const { store } = setup({ getOrderInfo: async () => null, loadTracking: jest.fn() });
    // Another order number than the default 'N-1' shows that the order held afterwards is the same
    // one.
    store.setOrderInfo(order({ orderNumber: 'held' }));
    await expect(store.load('o-1')).resolves.toBe(false);
    expect(store.orderInfo?.orderNumber).toBe('held');
    expect(store.loading).toBe(false);
  });

  test('a sent note counts as thanked even when the reload then fails', async () => {
    const sendSupporterMessage = jest.fn(async () => true);
    const { store } = setup({ sendSupporterMessage, getOrderInfo: async () => null });
    store.setOrderInfo(order());
    expect(store.isThankMessageSent).toBe(false);
    await expect(store.sendSupporterMessage('Thanks!', 's-1')).resolves.toBe(true);
    expect(sendSupporterMessage).toHaveBeenCalledWith('o-1', 's-1', 'Thanks!');
    // getOrderInfo gives null here, so the reload replaces nothing and the mark made by the send
    // must still stand.
    await store.reloadOrderInfo();
    expect(store.isThankMessageSent).toBe(true);
    expect(store.orderInfo?.thankMessage).toBe('Thanks!');
  });

  test('a refused note gives false and leaves the order unthanked', async () => {
    const { store } = setup({ sendSupporterMessage: async () => false });
    store.setOrderInfo(order());
    // The service answers false rather than throwing, which covers the path that skips
    // markThanked.
    await expect(store.sendSupporterMessage('Thanks!', 's-1')).resolves.toBe(false);
    expect(store.isThankMessageSent).toBe(false);
    expect(store.loading).toBe(false);
  });

  test('the reload brings back the order status without the delivery check', async () => {
    const loadTracking = jest.fn(async () => tracking('Delivered'));
    const { store } = setup({ getOrderInfo: async () => order(), loadTracking });
    await store.load('o-1');
    await store.reloadOrderInfo();
    // load had turned the status into 'delivered'; the reload swaps in a new order that says
    // 'shipped', and the call count below shows that tracking was not asked again.
    expect(store.orderInfo?.deliveryStatus).toBe('shipped');
    expect(loadTracking).toHaveBeenCalledTimes(1);
  });

  test('the supporter-detail event carries the buyer, campaign, event code and store slug', () => {
    const { store, track } = setup({});
    // The amount is set as the number 1999 and expected as the string '1999', because the store
    // converts it for the event.
    store.trackItlySupportedDetail();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        event_type: 'APP_SUPPORTER_DETAIL_TAP',
        event_properties: {
          buyer_first_name: 'Ann',
          buyer_last_name: 'Lee',
          buyer_uuid: 'b-1',
          campaign_uuid: 'c-1',
          event_code: 'BANDLI',
          order_items_price_cents: '1999',
          store_slug: 'sam-store',
        },
      }),
    );
  });

  // Builds the fixture directly, since setup has no way to leave out the seller store.
  test('without a seller store no supporter-detail event is recorded', () => {
    const fixture = supportersRoot({ storeUuid: null });
    const store = fixture.rootStore.screenStores.supporterDetailsScreenStore;
    store.setSupporter(supporter('b-1'));
    store.trackItlySupportedDetail();
    expect(fixture.track).not.toHaveBeenCalledWith(expect.objectContaining({ event_type: 'APP_SUPPORTER_DETAIL_TAP' }));
  });
});
