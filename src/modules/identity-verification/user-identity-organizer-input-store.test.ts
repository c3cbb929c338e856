/*
 * Tests the form store on a real root store: what init copies from the account, which inputs each
 * rule refuses, and when messages are shown or hidden. Each test builds a fresh root, so no values
 * carry over.
 */
import { RootStoreModel } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

/**
 * Passes every rule, so a row that changes one field can fail for that field alone.
 */
const VALID = {
  first_name: 'Olivia',
  last_name: 'Organizer',
  street_1: '1 Main St',
  city: 'Springfield',
  state: 'Illinois',
  postal_code: '62701',
  email: 'olivia@example.com',
  phone: '+12125550001',
};

/**
 * Without a user the root starts from an empty snapshot. With one, the given fields are laid over
 * a fixed uuid.
 */
function formFor(user: Record<string, unknown> | null = null) {
  const root = RootStoreModel.create(
    user ? ({ userStore: { user: { uuid: 'u-1', ...user } } } as never) : {},
    fakeEnvironment(),
  );
  return root.userIdentityOrganizerInputStore;
}

describe('identity form store', () => {
  test('init takes e-mail and phone from the account and leaves the names empty', () => {
    const form = formFor({
      first_name: 'Olivia',
      last_name: 'Organizer',
      email: 'o@example.com',
      phone: '+12125550001',
    });
    form.init();
    expect(form.inputData).toMatchObject({
      first_name: '',
      last_name: '',
      email: 'o@example.com',
      phone: '+12125550001',
    });
  });

  test.each<[string, Partial<typeof VALID>, string, RegExp]>([
    ['an empty first name', { first_name: '' }, 'first_name', /First Name/],
    ['an empty e-mail', { email: '' }, 'email', /Email Address/],
    ['an e-mail ending in .con', { email: 'olivia@example.con' }, 'email', /^Enter a valid email address\.$/],
    ['a ZIP code with a letter', { postal_code: '6270a' }, 'postal_code', /Zip Code/],
    ['a ZIP code of four digits', { postal_code: '6270' }, 'postal_code', /Zip Code/],
    ['a city with a digit', { city: 'Springfield 2' }, 'city', /City/],
    ['no phone', { phone: '' }, 'phone', /Phone number/],
  ])('%s is refused at its field', (_case, change, field, message) => {
    const form = formFor();
    form.setInputData({ ...VALID, ...change });
    expect(form.validateUser()).toBe(false);
    expect(form.validation).toBe(true);
    expect(form.validationUserMessage(field as keyof typeof VALID)).toMatch(message);
    // Exact keys, not just a message: changing the ZIP code to '6270' must yield ['postal_code'],
    // which shows that the other seven fields still pass.
    expect(Object.keys(form.validationUserResult)).toEqual([field]);
  });

  test('a valid form passes; an edit hides the messages again; reset empties it', () => {
    const form = formFor();
    form.setInputData({ ...VALID, city: '' });
    expect(form.validateUser()).toBe(false);
    // The edit makes the data valid but also lowers the flag by itself, before validateUser runs
    // again.
    form.changeValue('city', 'Springfield');
    expect(form.validation).toBe(false);
    expect(form.validateUser()).toBe(true);
    form.reset();
    expect(form.inputData.first_name).toBe('');
  });
});
