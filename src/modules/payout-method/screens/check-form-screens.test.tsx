/*
 * Renders the screens of the check form on a real store tree with a fake environment, and checks
 * what their buttons do to the store and the route. A shared helper fills in the form, picks the
 * matching step and replaces navigation with spies. Since navigation is stubbed, a test stays on
 * the screen it rendered and reads the intended route from the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';

import { AddressSelectScreen } from './address-select-screen';
import { CheckFormDetailsScreen } from './check-form-details-screen';
import { CheckFormMailingAddressScreen } from './check-form-mailing-address-screen';

// The look-up answers with an empty list, so the suggestions in these tests are the ones placed in
// the store.
jest.mock('@/platform/address-autocomplete', () => ({
  buildAutocompleteClient: () => ({ send: jest.fn(async () => []) }),
}));

const SUGGESTION = {
  suggestionAddress: '123 Main St',
  suggestionAddress2: '',
  suggestionCity: 'Springfield',
  suggestionState: 'IL',
  suggestionZipCode: '62701',
};
/**
 * The same address as the suggestion under the typed field names, so spreading both gives a match
 * and a case overrides just the field it is about.
 */
const ENTERED = { address: '123 Main St', address2: '', city: 'Springfield', state: 'IL', zipCode: '62701' };

/**
 * The details are filled in with valid values, so Next on the first step succeeds unless a test
 * spoils one of them.
 */
function show(Screen: ComponentType, mailing: Record<string, string> = {}) {
  const root = RootStoreModel.create(
    {
      screenStores: {
        checkInputStore: {
          checkDetailsValues: { payableTo: 'Olivia', companyName: 'Band', memo: 'Trip' },
          checkMailingAddressValues: mailing,
        },
      },
    } as never,
    fakeEnvironment(),
  );
  const store = root.screenStores.checkInputStore;
  // An address in the arguments means a test of a later step; without this the mailing address
  // screen would not draw its inputs.
  if (Object.keys(mailing).length) store.setScreenType('mailing_address');
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const back = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
  render(
    <StoreProvider rootStore={root}>
      <Screen />
    </StoreProvider>,
  );
  return { store, navigate, back };
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

// Puts the real navigation methods back, so that calls recorded in one test don't count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('check details', () => {
  test('Next goes on to the mailing address; the back arrow empties the form', () => {
    const { store, navigate, back } = show(CheckFormDetailsScreen);
    next();
    expect(store.screenType).toBe('mailing_address');
    expect(navigate).toHaveBeenCalledWith('checkFormMailingAddress');
    // Next has moved the store to the mailing step while the details screen is still the one
    // rendered; this brings the two back in line before the arrow is pressed.
    act(() => store.setScreenType('check_details'));
    fireEvent.press(screen.getByLabelText('Back arrow'));
    expect(store.checkDetailsValues.payableTo).toBe('');
    expect(back).toHaveBeenCalled();
  });

  test('a blank memo shows its message and keeps Next disabled until an edit', () => {
    const { store, navigate } = show(CheckFormDetailsScreen);
    // Three spaces stand for a blank memo: the value isn't empty, yet it must count as missing.
    fireEvent.changeText(screen.getByLabelText('Memo', { exact: false }), '   ');
    next();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.isError).toBe(true);
    expect(screen.getByText('Memo is required.')).toBeTruthy();
    expect(store.isDisabled).toBe(true);
  });
});

describe('mailing address Next', () => {
  // Each case gives the store's values and the expected route, with null for staying put. The
  // second line plays no part in the comparison: Apt 4 against an empty suggested line still goes
  // straight to confirmation. St. Louis is refused by the city rule before any suggestion is
  // considered.
  test.each<[string, Record<string, string>, string | null]>([
    ['the held suggestion matches', { ...SUGGESTION, ...ENTERED }, 'confirmPayout'],
    ['the ZIP code differs', { ...SUGGESTION, ...ENTERED, zipCode: '62702' }, 'addressSelect'],
    ['only line 2 differs', { ...SUGGESTION, ...ENTERED, address2: 'Apt 4' }, 'confirmPayout'],
    ['no suggestion is held (the look-up knew none)', ENTERED, 'confirmPayout'],
    ['the city fails its rule', { ...SUGGESTION, ...ENTERED, city: 'St. Louis' }, null],
  ])('%s', (_case, mailing, route) => {
    const { navigate } = show(CheckFormMailingAddressScreen, mailing);
    next();
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('an address too long for a check says so and goes nowhere', () => {
    // Each line alone leaves the field rules satisfied; the 45 and 5 characters together are what
    // exceeds the length allowed for a check.
    const long = { ...SUGGESTION, ...ENTERED, address: 'a'.repeat(45), address2: 'b'.repeat(5) };
    const { navigate, store } = show(CheckFormMailingAddressScreen, long);
    next();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.isError).toBe(true);
    expect(screen.getByText('We were unable to accept the address you entered.')).toBeTruthy();
  });
});

describe('address selection', () => {
  test('the suggestion replaces the entered street, state, city and ZIP code, keeping line 2', () => {
    // The street and the ZIP code differ from the suggestion and the second line is extra, so the
    // result shows which fields are replaced and which is kept.
    const { store, navigate } = show(AddressSelectScreen, {
      ...SUGGESTION,
      ...ENTERED,
      address: '123 Main Street',
      address2: 'Apt 4',
      zipCode: '62702',
    });
    fireEvent.press(screen.getByTestId('automation-Button-ContinueWithSuggestedAddress'));
    // The expected values are the matching address plus Apt 4: the street is shortened to 123 Main
    // St, the ZIP code turns from 62702 into 62701, and the second line survives.
    expect(store.checkMailingAddressValues).toMatchObject({ ...ENTERED, address2: 'Apt 4' });
    expect(navigate).toHaveBeenCalledWith('confirmPayout');
  });
});
