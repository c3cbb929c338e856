/*
 * Tests the invite store against a fake address book of three contacts and a fake back end. Each
 * test passes only the service methods it needs and can leave out the seller store to reach the
 * failure path. Together they follow a contact from loading and marking, through ticking and
 * sending, to what the saved state leaves out.
 */
import { getSnapshot } from 'mobx-state-tree';

import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { RootNavigator } from '@/navigation/root-navigator';

import { constructContact } from './contact-model';

const contact = (id: string, firstName: string, number: string) =>
  constructContact({ id, firstName, lastName: 'Lee', phoneNumbers: [{ number }] });

function setup(storeService: Record<string, unknown>, { withStore = true } = {}) {
  // The third contact has seven digits and no area code, which makes it the invalid case. The
  // first two write valid numbers in different ways.
  const list = [
    contact('1', 'Ann', '(212) 555-0101'),
    contact('2', 'Bo', '212-555-0102'),
    contact('3', 'Cy', '555-0103'),
  ];
  const contactsService = { getContactsByType: jest.fn(async () => list) };
  const fixture = withOpenEvent({
    services: { contactsService, storeService } as never,
    root: { storeStore: { store: withStore ? { uuid: 's-1', slug: 'pete01' } : null } } as never,
  });
  return { ...fixture, store: fixture.rootStore.inviteContactsStore };
}

describe('InviteContactsStore', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a contact whose US number the store already invited is marked; an invalid one never is', async () => {
    // The second record equals the third contact's bare digits. It still must not mark that
    // contact, because the comparison uses the normalized US form.
    const getSellerInviteCommunications = jest.fn(async () => [{ phone: '+12125550101' }, { phone: '5550103' }]);
    const { store } = setup({ getSellerInviteCommunications });
    await store.getContacts();
    expect(getSellerInviteCommunications).toHaveBeenCalledWith('s-1');
    // All three contacts stay in the store, the invalid one included. The sections checked next
    // leave it out, so it cannot be chosen from the list.
    expect(store.contacts.map((held) => [held.contactId, held.isInvited])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
    ]);
    expect(store.getContactsWithinSections().flatMap((section) => section.data.map((held) => held.contactId))).toEqual([
      '1',
      '2',
    ]);
  });

  test('sending answers what the back end created and tracks how many were sent', async () => {
    // One record for two recipients keeps the created count and the attempted count apart.
    const createSellerInviteCommunications = jest.fn(async () => [{}]);
    const { store, track } = setup({
      // A null history is treated as no past invitations, so loading still succeeds.
      getSellerInviteCommunications: async () => null,
      createSellerInviteCommunications,
    });
    await store.getContacts();
    store.preselectContact('1');
    store.preselectContact('2');
    store.setSelectedContacts();
    await expect(store.sendInvites()).resolves.toBe(1);
    // Ann was entered as "(212) 555-0101" but goes out as "212-555-0101", so both people are sent
    // in one number format.
    expect(createSellerInviteCommunications).toHaveBeenCalledWith('s-1', [
      { first_name: 'Ann', last_name: 'Lee', phone: '212-555-0101' },
      { first_name: 'Bo', last_name: 'Lee', phone: '212-555-0102' },
    ]);
    // The event reports the 2 people attempted, although the answer held only 1 record.
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ event_type: 'APP_SHARE_A2P_SEND', event_properties: { num_attempted_messages: 2 } }),
    );
    createSellerInviteCommunications.mockResolvedValueOnce([]);
    await expect(store.sendInvites()).resolves.toBe(0);
  });

  test('without the seller store the choice is dropped and "home" replaces the screen', async () => {
    const replace = jest.spyOn(RootNavigator, 'replaceTo').mockImplementation(() => undefined);
    // The empty service object is enough, because the missing seller store ends the call before a
    // request is made.
    const { store } = setup({}, { withStore: false });
    await expect(store.sendInvites()).resolves.toBe(0);
    expect(replace).toHaveBeenCalledWith('home');
  });

  test('the address book and the choice are never in the saved state', async () => {
    const { store, rootStore } = setup({ getSellerInviteCommunications: async () => [] });
    await store.getContacts();
    store.preselectContact('1');
    // "555-0101" is part of Ann's formatted number, so it would turn up here if either the
    // contacts or the ticks were saved.
    expect(JSON.stringify(getSnapshot(rootStore))).not.toContain('555-0101');
  });
});
