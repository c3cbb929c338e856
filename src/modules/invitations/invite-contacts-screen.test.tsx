/*
 * Drives the selection screen with an authorized address book slightly larger than the limit and
 * one number that was invited before. Rows are found by their spoken labels and pressed as a user
 * would press them, then the tests read the store, the Next button, the haptic mock and the
 * toasts. Filling up to the limit goes straight through the store to avoid hundreds of presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { triggerHaptic } from '@/platform/haptics';

import { constructContact } from './contact-model';
import { CONTACTS_LIMIT } from './invite-contacts-store';
import { InviteContactsScreen } from './invite-contacts-screen';

jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn(async () => undefined) }));
// The screen is rendered without a navigator, so the focus hook does nothing here. Only the
// finished contact load takes the placeholder rows away.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * 702 people with ids 0 to 701. The two extra ones leave a full 700 to tick while rows 0 and 1
 * stay free for the tests.
 */
const people = Array.from({ length: CONTACTS_LIMIT + 2 }, (_, index) =>
  constructContact({
    id: String(index),
    firstName: `Person${String(index).padStart(4, '0')}`,
    lastName: 'Lee',
    phoneNumbers: [{ number: `(212) 555-${String(index).padStart(4, '0')}` }],
  }),
);

async function show() {
  const contactsService = {
    isAvailable: true,
    checkPermission: jest.fn(async () => 'authorized'),
    getContactsByType: jest.fn(async () => people),
  };
  // The single past invitation has the number of person 1 in its international form, so that row
  // alone is marked as invited.
  const { rootStore } = withOpenEvent({
    services: {
      contactsService,
      storeService: { getSellerInviteCommunications: async () => [{ phone: '+12125550001' }] },
    } as never,
    root: { storeStore: { store: { uuid: 's-1', slug: 'pete01' } } } as never,
  });
  const toast = jest.fn();
  rootStore.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={rootStore}>
      <InviteContactsScreen />
    </StoreProvider>,
  );
  // The permission check, the address book and the past invitations each resolve in turn; this
  // lets them settle so that rows exist when show() returns.
  await act(async () => undefined);
  return { store: rootStore.inviteContactsStore, toast };
}

/**
 * The pattern is tied to the start and stops after the name, so the row is found whatever its tick
 * state adds to the label.
 */
const row = (index: number) =>
  screen.getByRole('checkbox', { name: new RegExp(`^Person${String(index).padStart(4, '0')} Lee\\.`) });

describe('InviteContactsScreen', () => {
  test('Next follows the ticks; an invited row reads "Already Invited" and cannot be ticked', async () => {
    const { store } = await show();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(row(1)).toHaveProp('accessibilityLabel', 'Person0001 Lee. 2,1,2,5,5,5,0,0,0,1. Already Invited.');
    // The press on an invited row must leave the count at zero, which keeps Next disabled until
    // row 0 is ticked.
    fireEvent.press(row(1));
    expect(store.preselectedContactsCount).toBe(0);
    fireEvent.press(row(0));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(row(0)).toHaveProp('accessibilityLabel', 'Person0000 Lee. 2,1,2,5,5,5,0,0,0,0. Double tap to unselect.');
    fireEvent.press(row(0));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('at 700 ticks a further row is refused with the haptic and the warning; unticking still works', async () => {
    const { store, toast } = await show();
    // The slice from 2 to 702 ticks exactly 700 people and leaves person 0 without a tick.
    act(() => people.slice(2, CONTACTS_LIMIT + 2).forEach((person) => store.preselectContact(person.contactId)));
    fireEvent.press(row(0));
    expect(store.preselectedContacts.has('0')).toBe(false);
    expect(triggerHaptic).toHaveBeenCalledWith('notificationError');
    expect(toast).toHaveBeenCalledWith({ text: 'Contact limit reached' }, 3000, 'warning');
    // Unticking person 2 brings the count to 699, so the next press on person 0 is accepted as
    // number 700.
    fireEvent.press(row(2));
    fireEvent.press(row(0));
    expect(store.preselectedContacts.has('0')).toBe(true);
  });
});
