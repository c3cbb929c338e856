/*
 * Renders the details screen and the note modal on a fixture root store with a stubbed store
 * service, then checks labels, toasts, navigation and tracked events. `mount` puts a supporter
 * into the shared details store before rendering, because the order request takes its uuid from
 * there. Navigation is replaced by spies, so a test sees where a screen wanted to go without
 * leaving it. Tests of the details screen await an empty `act` first, which lets the request
 * started on mount settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { RootNavigator } from '@/navigation/root-navigator';

import { SupporterDetailsScreen } from './supporter-details-screen';
import { OrderInfoModel } from './supporter-models';
import { YKThankingNoteModal } from './supporter-thanking-note-screen';
import { supporter, supportersRoot } from './test-support/test-fixtures';
import { sentOnText } from './yk-sent-thanking-note-takeover';
import { lineTotalCents } from './yk-supporter-summary-list';

jest.mock('@/modules/deep-link-routing', () => ({ useDeepLinking: jest.fn() }));

const item = (id: number, fields: Record<string, unknown> = {}) => ({
  image: '',
  imageSize: null,
  itemName: `Item ${id}`,
  size: '',
  quantity: 1,
  amountCents: 1000,
  id,
  isVirtual: false,
  ...fields,
});

/**
 * The defaults pick two special branches: no date, which the screen prints as "-", and the on_hold
 * status, which brings a tooltip. `as never` lets loosely typed fields past the compiler.
 */
const order = (fields: Record<string, unknown> = {}) =>
  OrderInfoModel.create({
    orderDate: null,
    deliveryStatus: 'on_hold',
    orderItems: [item(1, { itemName: 'Caramel Corn', quantity: 3, amountCents: 1250 })],
    orderNumber: '',
    ...fields,
  } as never);

function mount(storeService: Record<string, unknown>, ui = <SupporterDetailsScreen />) {
  const fixture = supportersRoot({ storeService });
  const details = fixture.rootStore.screenStores.supporterDetailsScreenStore;
  details.setSupporter(supporter('b-1', { firstName: 'Ann', lastName: 'Lee', comment: 'Go!', amountCents: 4200 }));
  const toast = jest.fn();
  // Subscribed before the render, so a toast raised by the mount effect is not missed.
  fixture.rootStore.globalToastStore.subscribe(toast);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const back = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
  render(<StoreProvider rootStore={fixture.rootStore}>{ui}</StoreProvider>);
  return { ...fixture, details, toast, navigate, back };
}

describe('lineTotalCents', () => {
  test.each([
    [3, 1250, 3750],
    [0, 1250, 0],
    [2, 0, 0],
  ])('%i at %i cents is %i', (quantity, amountCents, total) => {
    expect(lineTotalCents({ quantity, amountCents })).toBe(total);
  });
});

describe('SupporterDetailsScreen', () => {
  // Puts the real `RootNavigator` methods back. Without it the next `spyOn` would get the same spy
  // with its old calls, and the `toHaveBeenCalledTimes(1)` checks would count across tests.
  afterEach(() => jest.restoreAllMocks());

  test('shows the order: quoted comment, "-" for no date, on-hold tooltip, line totals and the feed total', async () => {
    const { track } = mount({ getOrderInfo: async () => order() });
    await act(async () => undefined);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('"Go!"')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('On Hold')).toBeTruthy();
    expect(screen.getByLabelText('View tooltip')).toBeTruthy();
    // 3 x 1250 is 3750 cents, shown as $37: the odd cents are dropped, not rounded up to $38.
    expect(screen.getByLabelText('Caramel Corn\nQuantity 3\n$37')).toBeTruthy();
    // This comes from the supporter's 4200 cents, not from the lines, which add up to only $37.50.
    expect(screen.getByText('$42')).toBeTruthy();
    expect(screen.getByText('Send a Thank You Note')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ event_type: 'APP_SUPPORTER_DETAIL_TAP' }));
  });

  test('a failed order request shows the error toast, goes back and still records the visit', async () => {
    // A null answer stands for a failed request here; the promise still resolves, so the screen's
    // own check for a missing order is what runs.
    const { toast, back, track } = mount({ getOrderInfo: async () => null });
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith({ text: DEFAULT_ERROR_TEXT }, 2000, 'error');
    expect(back).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ event_type: 'APP_SUPPORTER_DETAIL_TAP' }));
  });

  test('the thank-you button opens the note screen, or once thanked the sent note', async () => {
    const { details, navigate, track } = mount({ getOrderInfo: async () => order({ deliveryStatus: 'shipped' }) });
    await act(async () => undefined);
    expect(screen.queryByLabelText('View tooltip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Send a thank you note'));
    expect(navigate).toHaveBeenCalledWith('supporterThankingNote');
    // Months count from zero, so 2 is March. Marking the note as sent changes the store alone, and
    // the observing screen swaps its button text without another request.
    act(() => details.markThanked('Thank you so much!', new Date(2025, 2, 7, 9, 5)));
    expect(screen.getByText('Thanked!')).toBeTruthy();
    // The sheet itself needs the native bottom sheet; the browser test opens it.
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ event_type: 'SUPPORTER_THANK_OPEN', event_properties: { is_thanked: false } }),
    );
  });

  test('the sent note is dated in local time, or now when the order has no time', () => {
    expect(sentOnText(new Date(2025, 2, 7, 9, 5))).toBe('Sent on Friday, March 07, 2025 at 9:05 AM');
    // Without a date the function falls back to the current time, so the clock is pinned. 17:30
    // comes out as 5:30 PM, with the day padded to two digits but not the hour.
    jest.useFakeTimers({ now: new Date(2025, 2, 11, 17, 30) });
    expect(sentOnText(undefined)).toBe('Sent on Tuesday, March 11, 2025 at 5:30 PM');
    jest.useRealTimers();
  });
});

describe('YKThankingNoteModal', () => {
  afterEach(() => jest.restoreAllMocks());

  const send = () => screen.getByRole('button', { name: 'Send' });

  test('sends the trimmed note once, reloads the order and goes back', async () => {
    // The send stays pending until the test calls `answer`, so the second press surely lands while
    // the first is still running. The empty function only gives the variable a value before the
    // promise exists.
    let answer: (sent: boolean) => void = () => undefined;
    const sendSupporterMessage = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const getOrderInfo = jest.fn(async () => order({ thankMessage: 'Thanks  a lot!' }));
    const { back } = mount({ sendSupporterMessage, getOrderInfo }, <YKThankingNoteModal />);
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Type your thank you note here'), '  Thanks  a lot!\n');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // This press must be ignored: one request and one step back are expected below.
    fireEvent.press(send());
    await act(async () => answer(true));
    expect(sendSupporterMessage).toHaveBeenCalledTimes(1);
    // Only the ends are trimmed; the double space inside the note survives. The first argument is
    // the order uuid of the mounted supporter, the second the uuid of the seller's store.
    expect(sendSupporterMessage).toHaveBeenCalledWith('o-b-1', 's-1', 'Thanks  a lot!');
    expect(getOrderInfo).toHaveBeenCalledWith('o-b-1');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a refused note keeps the screen, the text and Send', async () => {
    // No `getOrderInfo` stub is needed, because a refused note returns before the order is
    // reloaded.
    const { back } = mount({ sendSupporterMessage: async () => false }, <YKThankingNoteModal />);
    fireEvent.changeText(screen.getByPlaceholderText('Type your thank you note here'), 'Thanks!');
    fireEvent.press(send());
    await act(async () => undefined);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Thanks!')).toBeTruthy();
    expect(send()).toBeEnabled();
  });
});
