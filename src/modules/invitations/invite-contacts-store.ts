/*
 * Holds the device's contacts and the two stages of choosing them: ticks made on the selection
 * screen, and the selection that is sent. Loading reads the address book, marks numbers the seller
 * store has already invited, and keeps a sorted list for sections and search. Ticks must be copied
 * into the selection before sending, which answers with the number of invitations created. A
 * missing seller store clears both stages and leads home, and none of the three collections enters
 * a snapshot.
 */
import { flow, getEnv, type Instance, type SnapshotOut, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { RootNavigator } from '@/navigation/root-navigator';
import { ErrorTracking } from '@/services/api';
import type { SellerInviteContact } from '@/services/api/clients/types';

import {
  type ContactInfo,
  ContactInfoModel,
  type KeyedContact,
  matchesSearch,
  normalizePhoneToUsE164,
  sectionSorted,
  sortByKey,
} from './contact-model';
import { ContactsRequestType } from './contacts-service';

/** The most contacts one sending can take; the selection screen holds the line. */
export const CONTACTS_LIMIT = 700;

/**
 * The action blocks are chained because each one calls actions of the block before it through
 * self, which has them only once that block has been applied.
 */
const InviteContactsStoreBase = types
  .model('InviteContactsStore', {
    contacts: types.array(ContactInfoModel),
    // A person removed from the address book meanwhile simply drops out of the choice.
    preselectedContacts: types.map(types.safeReference(ContactInfoModel, { acceptsUndefined: false })),
    selectedContacts: types.map(types.safeReference(ContactInfoModel, { acceptsUndefined: false })),
  })
  .volatile(() => ({
    searchValue: '',
    /** The valid contacts in sorted order, read once per load: a keystroke touches no model. */
    sortedValid: [] as KeyedContact<ContactInfo>[],
  }))
  .views((self) => ({
    /** False in a browser, which has no address book. */
    get hasAddressBook(): boolean {
      // Answers false as well when the environment has no contacts service.
      return getEnv<Pick<Environment, 'contactsService'>>(self).contactsService?.isAvailable ?? false;
    },
    getPreselectedContacts() {
      return self.preselectedContacts;
    },
    get preselectedContactsCount() {
      return self.preselectedContacts.size;
    },
    get selectedContactsCount() {
      return self.selectedContacts.size;
    },
  }))
  .actions((self) => {
    // Looked up on each call, since this node may not be attached to the root yet when its actions
    // are created.
    const root = () => getRootStore(self);
    return {
      // Filters the list that is already sorted, so the matches keep their order without being
      // sorted again for each keystroke.
      getContactsWithinSectionsBySearch() {
        const search = self.searchValue;
        const found = self.sortedValid.filter((entry) => matchesSearch(entry, search));
        return sectionSorted(found, new Set(self.selectedContacts.keys()));
      },
      getContactsWithinSections() {
        return sectionSorted(self.sortedValid, new Set(self.selectedContacts.keys()));
      },
      trackAppShareContactsAccess(response: boolean) {
        root().iterativeStore.appShareContactsAccess({ response });
      },
      trackAppPrimaryContactsAccess(response: boolean) {
        root().iterativeStore.appPrimaryContactsAccess({ response });
      },
      trackAppA2PContactsSelected() {
        root().iterativeStore.appA2PContactsSelected();
      },
      trackAppShareA2PSend(count: number) {
        root().iterativeStore.appShareA2PSend({ num_attempted_messages: count });
      },
      changeSearchValue(text: string) {
        self.searchValue = text;
      },
      // Replaces the whole address book. Invalid contacts stay in contacts but are left out of the
      // sorted list, so neither the sections nor the search offers them.
      setContacts(contacts: readonly ContactInfo[]) {
        // Plain copies go in, so the array makes nodes of its own and the caller's contacts stay
        // outside this tree.
        self.contacts.replace(contacts.map((contact) => ({ ...contact })) as never);
        // Built after the replacement and from self.contacts, so the entries point to the nodes
        // the store now holds.
        self.sortedValid = sortByKey(self.contacts.filter((contact) => contact.isValid));
      },
      // Works as a switch: the first call ticks, the second unticks. It checks neither the limit
      // nor whether the contact was invited, so callers must do that first.
      preselectContact(contactId: string) {
        if (self.preselectedContacts.has(contactId)) self.preselectedContacts.delete(contactId);
        else self.preselectedContacts.set(contactId, contactId);
      },
      resetPreselectedContacts() {
        self.preselectedContacts.clear();
      },
      resetSelectedContacts() {
        self.selectedContacts.clear();
      },
    };
  })
  .actions((self) => ({
    setSelectedContacts() {
      // Clearing first drops people who were unticked since the last copy: with ticks 1 and 2 and
      // an old selection of 1 and 3, the result is 1 and 2.
      self.selectedContacts.clear();
      for (const id of self.preselectedContacts.keys()) self.selectedContacts.set(id, id);
      self.trackAppA2PContactsSelected();
    },
    // The common way out when there is no seller store. Both choices are emptied before the home
    // screen replaces the current one, and method tells the error report which call failed.
    storeLoadingFailed(method: string) {
      self.resetPreselectedContacts();
      self.resetSelectedContacts();
      ErrorTracking.captureDetailedException(new Error('Failed to load Store in InviteContactsStore'), {
        method,
        store: 'InviteContactsStore',
      });
      RootNavigator.replaceTo('home');
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Pick<Environment, 'contactsService' | 'storeService'>>(self);
    const root = () => getRootStore(self);
    return {
      getContacts: flow(function* getContacts(): Generator<PromiseLike<unknown>, void, unknown> {
        const list = (yield env().contactsService.getContactsByType(
          ContactsRequestType.withoutPhotos,
          self.trackAppShareContactsAccess,
        )) as ContactInfo[] | null;
        // No list means there is nothing to choose from, so the user goes back and the contacts
        // already held stay untouched.
        if (!list) {
          RootNavigator.goBack();
          return;
        }
        // Read after the address book has answered, so it is the seller store as it stands by
        // then, not as it was at the start.
        const { store } = root().storeStore;
        if (!store) {
          self.storeLoadingFailed('getContacts');
          return;
        }
        const invites = (yield env().storeService.getSellerInviteCommunications(store.uuid)) as
          { phone: string }[] | null;
        // A set makes each lookup quick even for a large address book, and a null answer becomes
        // an empty set.
        const invited = new Set((invites ?? []).map((invite) => invite.phone));
        // Past numbers are compared exactly as received, so the contact's number is converted
        // first: 212-555-0101 becomes +12125550101. The marks must be set before setContacts,
        // which copies them along with the other fields.
        for (const contact of list) contact.setInvited(invited.has(normalizePhoneToUsE164(contact.phone)));
        self.setContacts(list);
      }),
      checkPermission() {
        return env().contactsService.checkPermission();
      },
      resetAndroidPermissionToInitial() {
        return env().contactsService.resetPermissionStorage();
      },
      sendInvites: flow(function* sendInvites(): Generator<PromiseLike<unknown>, number, unknown> {
        const { store } = root().storeStore;
        // Answers 0 like a failed request, so a caller has a single failure value to handle.
        if (!store) {
          self.storeLoadingFailed('sendInvites');
          return 0;
        }
        // A reference without a contact adds no item, so such a person is left out of the request.
        const items: SellerInviteContact[] = [...self.selectedContacts.values()].flatMap((contact) =>
          contact ? [{ first_name: contact.firstName, last_name: contact.lastName, phone: contact.phone }] : [],
        );
        // A rejected request becomes null here, so the caller gets 0 and has no exception to
        // handle.
        const created = (yield env()
          .storeService.createSellerInviteCommunications(store.uuid, items)
          .catch(() => null)) as unknown[] | null;
        // Null and an empty list both count as nothing sent, and no event is tracked for them.
        if (!created?.length) return 0;
        // Tracks the people attempted while the caller gets the number created: for 5 selected and
        // 4 created, the event says 5 and the result is 4.
        self.trackAppShareA2PSend(self.selectedContactsCount);
        return created.length;
      }),
    };
  });

type ContactsSnapshot = SnapshotOut<typeof InviteContactsStoreBase>;

/** The address book and the choices made in it stay on the device's memory, never in the saved state. */
export const InviteContactsStoreModel = types.snapshotProcessor(InviteContactsStoreBase, {
  preProcessor: (snapshot: Partial<ContactsSnapshot> | undefined) => withoutDeviceData(snapshot ?? {}),
  postProcessor: (snapshot: ContactsSnapshot) => withoutDeviceData(snapshot),
});

/**
 * As a function declaration it is hoisted, so the processor above can refer to it.
 */
function withoutDeviceData(snapshot: Partial<ContactsSnapshot>) {
  // The three collections are named only to keep them out of the rest object. A new field that
  // holds device data has to be added here, or it will be saved.
  const { contacts: _contacts, preselectedContacts: _ticked, selectedContacts: _chosen, ...kept } = snapshot;
  return kept;
}

/**
 * Taken from the base model, which has the full fields and actions that the screens work with.
 */
export type InviteContactsStore = Instance<typeof InviteContactsStoreBase>;
