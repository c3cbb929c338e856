/*
 * Draws the contact list frame and the invitation preview as catalogue stories, each over a state
 * tree of its own rather than the app's. WithStores builds that tree through storyRoot, publishes
 * it with StoreProvider and clips its children to a fixed height. The screens receive no contacts
 * as props, so the people and the ticks reach them only through the tree. The loading and dimmed
 * looks, by contrast, are plain props of the frame.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import type { Environment } from '@/models/environment';
import { RootStoreModel } from '@/models/root-store/root-store';
import { StoreProvider } from '@/models/store-provider';
import { constructContact } from '@/modules/invitations/contact-model';
import { InvitationPreviewScreen } from '@/modules/invitations/invitation-preview-screen';
import { InviteContactsFrame } from '@/modules/invitations/invite-contacts-screen';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const DAY = 24 * 60 * 60 * 1000;
const FRAME_HEIGHT = 560;
// The whole thread fits, as on a phone: a thread that scrolls holds nothing a keyboard could reach.
const PREVIEW_HEIGHT = 800;
const none = () => undefined;

/**
 * Each row is id, first name, last name and number; the ids are what `ticked` refers to. The
 * numbers are deliberately uneven in format, one name starts with an accented letter, and the last
 * person has no name at all.
 */
const ADDRESS_BOOK = [
  ['1', 'Ann', 'Lee', '(212) 555-0101'],
  ['2', 'Anna', 'Lee', '212 555 0102'],
  ['3', 'Bo', 'Ray', '212-555-0103'],
  ['4', 'Cy', 'Moss', '+1 212 555 0104'],
  ['5', 'Émile', 'Durand', '212.555.0105'],
  ['6', '', '', '212-555-0106'],
] as const;

// Nothing leaves the catalogue: a sending answers, after a moment, that no invitation was created.
const storyEnvironment = {
  iterativeService: { track: async () => undefined },
  storeService: {
    createSellerInviteCommunications: () => new Promise((resolve) => setTimeout(() => resolve([]), 1500)),
  },
} as unknown as Environment;

/** A tree of its own: the seller's store in an open event, the sample address book, `ticked` people chosen. */
function storyRoot(ticked: readonly string[]) {
  // The event began one day ago and ends four days after that, so three days from now: it is open
  // whenever the story is mounted.
  const start = Date.now() - DAY;
  const root = RootStoreModel.create(
    {
      storeStore: {
        store: { uuid: 'story-store', slug: 'ann01', participant_first_name: 'Ann', participant_last_name: 'Lee' },
      },
      domainStores: {
        fundraiserStore: {
          fundraisers: [
            {
              uuid: 'story-event',
              name: 'Lincoln High Band',
              code: 'BANDLI',
              start_at: start,
              end_at: start + 4 * DAY,
              created_at: start - 7 * DAY,
            } as never,
          ],
        },
      },
      moduleStores: { eventContentStore: { fundraiserUuid: 'story-event' } },
    },
    storyEnvironment,
  );
  const contacts = root.inviteContactsStore;
  // The address book goes in before the ticks, because preselectContact is given nothing but an id
  // and needs a contact to match it.
  contacts.setContacts(
    ADDRESS_BOOK.map(([id, firstName, lastName, number]) =>
      constructContact({ id, firstName, lastName, phoneNumbers: [{ number }] }),
    ),
  );
  ticked.forEach((id) => contacts.preselectContact(id));
  // Called once all ticks are placed; it takes no argument, so it can work only from what the
  // store already holds.
  contacts.setSelectedContacts();
  return root;
}

function WithStores({
  ticked = [],
  height = FRAME_HEIGHT,
  children,
}: {
  ticked?: readonly string[];
  height?: number;
  children: ReactNode;
}) {
  // The initializer runs on mount only, so a redraw keeps the same tree and whatever was ticked in
  // it. A later change of `ticked` would not rebuild it.
  const [rootStore] = useState(() => storyRoot(ticked));
  return (
    <StoreProvider rootStore={rootStore}>
      <View style={{ height, overflow: 'hidden' }}>{children}</View>
    </StoreProvider>
  );
}

// The address book is in the tree in all three cases; the placeholder rows come from the `loading`
// prop alone. Ids 1 and 3 tick Ann Lee and Bo Ray.
storiesOf('InviteContactsScreen')
  .addDecorator(storyScreenDecorator)
  .add('Frame', () => (
    <Story>
      <UseCase text="1. While the address book loads" usage="Placeholder rows; Next waits for a choice" noPad>
        <WithStores>
          <InviteContactsFrame loading dimmed={false} onClose={none} onNext={none} />
        </WithStores>
      </UseCase>
      <UseCase text="2. Sections, two people ticked" usage="Search field, letters, and Next" noPad>
        <WithStores ticked={['1', '3']}>
          <InviteContactsFrame loading={false} dimmed={false} onClose={none} onNext={none} />
        </WithStores>
      </UseCase>
      <UseCase text="3. Dimmed" usage="While the permission is asked" noPad>
        <WithStores>
          <InviteContactsFrame loading dimmed onClose={none} onNext={none} />
        </WithStores>
      </UseCase>
    </Story>
  ));

// Three ids are ticked, which is where the 3 in the button's caption comes from; change both
// together.
storiesOf('InvitationPreviewScreen')
  .addDecorator(storyScreenDecorator)
  .add('Message Preview', () => (
    <Story>
      <UseCase text="Three people chosen" usage="“Send 3 Invites”; the catalogue sends nothing" noPad>
        <WithStores ticked={['1', '2', '4']} height={PREVIEW_HEIGHT}>
          <InvitationPreviewScreen />
        </WithStores>
      </UseCase>
    </Story>
  ));
