/*
 * Runs the address input against a mocked client and fake timers, so the delay before a look-up is
 * exact and no request is sent. Most tests type a text, let time pass with `pause`, then check the
 * calls to `onChange` and the suggestion rows, which are found by their button role. The label
 * builder is tested separately at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AddressSuggestion } from '@/platform/address-autocomplete';

import { buildAddressSuggestions, YKAutocomplete } from '.';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only with such names.
 */
const mockSend = jest.fn<Promise<AddressSuggestion[]>, [unknown]>();
jest.mock('@/platform/address-autocomplete', () => ({ buildAutocompleteClient: () => ({ send: mockSend }) }));

/**
 * The defaults give a suggestion without a secondary line, so tests spell out only what they
 * depend on.
 */
const address = (streetLine: string, zipcode: string, extra: Partial<AddressSuggestion> = {}): AddressSuggestion => ({
  streetLine,
  secondary: '',
  city: 'Springfield',
  state: 'IL',
  zipcode,
  entries: 0,
  ...extra,
});

const tracking = { lobAddressVerificationError: jest.fn() };
const onChange = jest.fn();

function setup() {
  render(
    <YKAutocomplete
      title="Street Address"
      accessibilityLabel="Street Address"
      webkey="key"
      host="host"
      iterativeStore={tracking}
      onChange={onChange}
    />,
  );
  return screen.getByLabelText('Street Address', { exact: false });
}

const type = (input: ReturnType<typeof setup>, text: string) => fireEvent.changeText(input, text);
/**
 * The async `act` also lets the promise of a look-up started by the timer settle and its state
 * updates render before the test goes on.
 */
const pause = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The mocks are shared by the whole file, so calls and prepared answers must be cleared or they
// would leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockSend.mockReset();
  onChange.mockReset();
  tracking.lobAddressVerificationError.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('YKAutocomplete', () => {
  test('nothing is looked up under three characters', async () => {
    const input = setup();
    type(input, '12');
    await pause(2000);
    expect(mockSend).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('12', undefined);
  });

  // The second key comes at 900 ms and restarts the wait: 999 ms later nothing has been sent, and
  // one more millisecond sends only the latest text.
  test('one look-up, 1000 ms after the last key, with the vendor options', async () => {
    mockSend.mockResolvedValue([]);
    const input = setup();
    type(input, '123 Mai');
    await pause(900);
    type(input, '123 Main');
    await pause(999);
    expect(mockSend).not.toHaveBeenCalled();
    await pause(1);
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith({
      search: '123 Main',
      maxResults: 5,
      preferGeolocation: 'CITY',
      excludeStates: ['AS', 'GU', 'MH', 'FM', 'MP', 'PW', 'PR', 'VI'],
    });
  });

  // Three results with two ZIP codes give two rows; '123 Main Street' goes because 62701 was
  // already taken by the first result.
  test('one suggestion per ZIP code; the first is held; choosing fills the address', async () => {
    const first = address('123 Main St', '62701', { secondary: 'Apt 1' });
    mockSend.mockResolvedValue([first, address('123 Main Street', '62701'), address('123 Main St', '62702')]);
    const input = setup();
    type(input, '123 Main');
    await pause();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    // The held suggestion has lost 'Apt 1', since secondary lines are blanked before anything is
    // shown or reported.
    const held = { ...first, secondary: '' };
    expect(onChange).toHaveBeenLastCalledWith('123 Main', held);
    fireEvent.press(rows[1]);
    const chosen = address('123 Main St', '62702');
    expect(onChange).toHaveBeenLastCalledWith(chosen, chosen);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The next keystroke holds the latest look-up's first suggestion again.
    type(input, '123 Main St ');
    expect(onChange).toHaveBeenLastCalledWith('123 Main St ', held);
  });

  // '42 Nowhere Rd' contains the failed text and is skipped; '42 Nowher' does not contain it, so
  // it is sent.
  test('a text that found nothing is not looked up again while it is contained', async () => {
    mockSend.mockResolvedValue([]);
    const input = setup();
    type(input, '42 Nowhere');
    await pause();
    type(input, '42 Nowhere Rd');
    await pause();
    expect(mockSend).toHaveBeenCalledTimes(1);
    type(input, '42 Nowher');
    await pause();
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  test.each([
    [Object.assign(new Error('refused'), { status: 401 }), 401],
    [new Error('no answer'), 'no_answer'],
  ])('a failed look-up is tracked with its real code and changes nothing (%#)', async (failure, code) => {
    mockSend.mockRejectedValue(failure);
    const input = setup();
    type(input, '999 Down St');
    await pause();
    expect(tracking.lobAddressVerificationError).toHaveBeenCalledWith({ error_code: code });
    // The single call is the one made by the keystroke itself.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a result for an older text is dropped', async () => {
    let answer: (results: AddressSuggestion[]) => void = () => {};
    // The promise stays open until the test calls `answer`, so the text can change while the
    // look-up is under way.
    mockSend.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const input = setup();
    type(input, '123 Main');
    await pause();
    type(input, '12');
    await act(async () => answer([address('123 Main St', '62701')]));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onChange).toHaveBeenLastCalledWith('12', undefined);
  });
});

// A count appears only with a secondary line and more than one entry, and the gaps left by empty
// parts collapse to one space.
test.each<[AddressSuggestion, string]>([
  [address('123 Main St', '62701'), '123 Main St Springfield, IL'],
  [
    address('350 Fifth Ave', '10118', { secondary: 'Ste', entries: 4, city: 'New York', state: 'NY' }),
    '350 Fifth Ave Ste (4 entries) New York, NY',
  ],
  [address('350 Fifth Ave', '10118', { secondary: 'Ste 1', entries: 1 }), '350 Fifth Ave Ste 1 Springfield, IL'],
])('buildAddressSuggestions %#', (suggestion, label) => {
  expect(buildAddressSuggestions(suggestion)).toBe(label);
});
