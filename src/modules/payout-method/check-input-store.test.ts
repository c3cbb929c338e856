/*
 * Exercises the check form store inside a signed-in root store with a test backend: its rules, the
 * comparison with a suggested address, refused sends and what gets saved. Every test starts from
 * checkForm, and most type into the form through fill. The store judges and writes only the record
 * of its current screen, so the screen has to be set before a field is typed or checked.
 */
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { ScreenTypes } from './check-types';

const backend = withEventBackend();

async function checkForm() {
  const session = await signedInAs(backend(), 'organizer');
  await session.rootStore.moduleStores.eventContentStore.loadFundraiser(FUNDRAISERS.live);
  return { ...session, form: session.rootStore.screenStores.checkInputStore };
}

/**
 * Taken from what checkForm resolves to, so the helper follows the store's type.
 */
type Form = Awaited<ReturnType<typeof checkForm>>['form'];

/**
 * Types each group on its own screen, because setValue drops a field the current record lacks. The
 * form is left on the mailing address, so isValid then judges the address alone.
 */
function fill(form: Form, details: Record<string, string>, address: Record<string, string> = {}) {
  form.setScreenType(ScreenTypes.check_details);
  for (const [field, value] of Object.entries(details)) form.setValue(field as never, value);
  form.setScreenType(ScreenTypes.mailing_address);
  for (const [field, value] of Object.entries(address)) form.setValue(field as never, value);
}

const DETAILS = { payableTo: 'Olivia', companyName: 'Band', memo: 'Trip' };
const ADDRESS = { address: '1 Main St', city: 'Springfield', state: 'IL', zipCode: '62701' };

describe('the check form', () => {
  // isDisabled looks at the required fields of the current screen, so it is asked again after the
  // switch.
  test('a fresh form is empty, on the details, and cannot go on from either screen', async () => {
    const { form } = await checkForm();
    expect([form.screenType, form.isDisabled, form.isValid]).toEqual(['check_details', true, false]);
    form.setScreenType(ScreenTypes.mailing_address);
    expect(form.isDisabled).toBe(true);
  });

  test('a memo of blanks counts as typed but is refused as missing', async () => {
    const { form } = await checkForm();
    fill(form, { ...DETAILS, memo: '   ' });
    // Back to the details, since fill ends on the address screen, whose rules do not cover the
    // memo.
    form.setScreenType(ScreenTypes.check_details);
    expect([form.isDisabled, form.isValid]).toEqual([false, false]);
    expect(form.validationMessage('memo')).toMatch(/Memo/);
  });

  test.each<[string, Record<string, string>, string, RegExp | undefined]>([
    ['a four-digit ZIP code', { zipCode: '1234' }, 'zipCode', /Zip Code/],
    ['a ZIP code with a letter', { zipCode: '12a45' }, 'zipCode', /Zip Code/],
    ['a hyphenated city', { city: 'Winston-Salem' }, 'city', /City/],
    ['a city with a full stop', { city: 'St. Louis' }, 'city', /City/],
    ['a whole address', {}, 'zipCode', undefined],
  ])('%s', async (_name, change, field, message) => {
    const { form } = await checkForm();
    // Each case overrides one field of a good address, so only that field can cause the refusal.
    fill(form, DETAILS, { ...ADDRESS, ...change });
    if (message) expect(form.validationMessage(field)).toMatch(message);
    else expect(form.isValid).toBe(true);
  });

  test('the two street lines stay below 50 characters together', async () => {
    const { form } = await checkForm();
    // 30 + 20 is exactly 50 and fails, because the limit itself is excluded; one character less
    // gives 49 and passes.
    fill(form, DETAILS, { ...ADDRESS, address: 'a'.repeat(30), address2: 'b'.repeat(20) });
    expect(form.addressLengthIsValid).toBe(false);
    form.setValue('address2', 'b'.repeat(19));
    expect(form.addressLengthIsValid).toBe(true);
  });

  test('the suggestion is the same address whatever the second line, but not in another case', async () => {
    const { form } = await checkForm();
    const suggestion = {
      suggestionAddress: '1 Main St',
      suggestionCity: 'Springfield',
      suggestionState: 'IL',
      suggestionZipCode: '62701',
    };
    // The suggestion fields sit in the same record as the typed address, so fill can write both in
    // one go. The added second line must not affect the result.
    fill(form, DETAILS, { ...ADDRESS, ...suggestion, address2: 'Apt 2' });
    expect(form.addressesIsEqual).toBe(true);
    // Strings are compared exactly, so a lower-case city breaks the whole match while the street
    // line still matches.
    form.setValue('city', 'springfield');
    expect([form.addressesIsEqual, form.cityIsEqual, form.firstAddressesIsEqual]).toEqual([false, false, true]);
  });

  test.each([
    ['refused by the wallet', 'statusScreen', 'failed'],
    ['refused for a lapsed unlock', 'verificationRequired', ''],
  ])('a check %s opens %s and keeps the form for another send', async (refusal, route, status) => {
    // The spy stands in for navigation, so the route can be read without a mounted navigator.
    const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
    const { form, rootStore, failNext } = await checkForm();
    // No passcode confirmed: the wallet asks for an unlock, unless it fails the check first.
    if (refusal === 'refused by the wallet') failNext(/external-accounts\/check$/, 422);
    fill(form, DETAILS, ADDRESS);
    await form.sendCheckForm();
    // Either signal keeps the form: a failed status in the first case, a refused unlock in the
    // second, where the status stays empty.
    expect(rootStore.moduleStores.payoutMethodStore.status).toBe(status);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // A reset would have emptied both fields. Loading must be off again for the form to be sent
    // once more.
    expect([form.checkDetailsValues.payableTo, form.checkMailingAddressValues.address, form.isLoading]).toEqual([
      DETAILS.payableTo,
      ADDRESS.address,
      false,
    ]);
  });

  test('the half-filled form is saved with the state tree; the screen and error flag are not', async () => {
    const { form } = await checkForm();
    fill(form, { payableTo: 'Olivia' });
    form.setIsErrorFlag(true);
    // Serialising a state tree node yields its snapshot, which leaves out volatile fields such as
    // screenType and isError.
    const saved = JSON.parse(JSON.stringify(form));
    expect(Object.keys(saved).sort()).toEqual(['checkDetailsValues', 'checkMailingAddressValues']);
    expect(saved.checkDetailsValues.payableTo).toBe('Olivia');
  });
});
