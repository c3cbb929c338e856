/*
 * Shows the smaller pieces of the invitation screens one by one: the share controls, the
 * invitation pictures and the contact rows. Icons, labels and accessibility texts come from the
 * shared copy module, so a change there shows up here too. The pieces take what they show as
 * props, contacts included, and no state tree is set up around them. Presses all end in a function
 * that does nothing.
 */
import { View } from 'react-native';

import { ChosenTemplate } from '@/modules/invitations/chosen-template';
import { ContactListItem, SkeletonItem } from '@/modules/invitations/contact-list-item';
import { constructContact } from '@/modules/invitations/contact-model';
import { Controls, IT_LABEL_COPY } from '@/modules/invitations/invite-share-copy';
import { MiniTemplate } from '@/modules/invitations/mini-template';
import { ControlPanel } from '@/views/shared/control-panel';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// A small picture of our own: the frames are the story, not the picture.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAYAAAC9vt6cAAAAKUlEQVR4nGP4f87xPyWYYfAaIC+vCccUG4DPEPoYQNtARHcqqZhiFwAATVe2njl30OEAAAAASUVORK5CYII=';
const none = () => undefined;

// `as const` keeps the four keys as literal types, so each can index both Controls and
// IT_LABEL_COPY; as plain strings they would not type-check against those tables. The array's
// order is the order in which the buttons are passed.
storiesOf('ControlPanel')
  .addDecorator(storyScreenDecorator)
  .add('Share controls', () => (
    <Story>
      <UseCase text="Change Invite and four share buttons" usage="Share Invite">
        <ControlPanel
          tertiaryButton={{ text: 'Change Invite', iconLeft: 'grid', onPress: none }}
          secondaryButtons={(['CopyLink', 'Message', 'Contacts', 'More'] as const).map((key) => ({
            iconLeft: Controls[key].icon,
            label: Controls[key].label,
            accessibilityLabel: IT_LABEL_COPY[key],
            onPress: none,
          }))}
        />
      </UseCase>
    </Story>
  ));

// The second thumbnail is given no `image`, which is how a picture that is not rendered yet is
// expressed. Each thumbnail gets its own index, counted from 0.
storiesOf('InvitationTemplates')
  .addDecorator(storyScreenDecorator)
  .add('Pictures', () => (
    <Story>
      <UseCase text="The chosen invitation" usage="Share Invite, Select an Invite">
        <ChosenTemplate image={PICTURE} accessibilityLabel={IT_LABEL_COPY.inviteTemplateMain} />
      </UseCase>
      <UseCase text="Thumbnails, one not rendered yet" usage="Select an Invite">
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <MiniTemplate image={PICTURE} index={0} onChoose={none} description="Share your store PIN" />
          <MiniTemplate index={1} onChoose={none} description="Share your store address" />
        </View>
      </UseCase>
    </Story>
  ));

/**
 * Builds a contact through the same constructor as the app's modules use, with its single number
 * wrapped in a list. The invited flag is set afterwards, since it is not part of the constructor's
 * input here.
 */
const person = (id: string, firstName: string, lastName: string, number: string, invited = false) => {
  const contact = constructContact({ id, firstName, lastName, phoneNumbers: [{ number }] });
  contact.setInvited(invited);
  return contact;
};

// Ticked is a prop of the row, while invited is read from the contact: the third row passes
// `ticked={false}` and differs through the final `true` given to person. That contact also has an
// empty last name, and its row goes without the bottom line.
storiesOf('ContactListItem')
  .addDecorator(storyScreenDecorator)
  .add('Rows', () => (
    <Story>
      <UseCase text="Not ticked, ticked and already invited" usage="Invite Contacts">
        <ContactListItem
          contact={person('1', 'Ann', 'Lee', '(212) 555-0101')}
          ticked={false}
          withBottomLine
          onPress={none}
        />
        <ContactListItem contact={person('2', 'Bo', 'Ray', '212 555 0102')} ticked withBottomLine onPress={none} />
        <ContactListItem
          contact={person('3', 'Émile', '', '212-555-0103', true)}
          ticked={false}
          withBottomLine={false}
          onPress={none}
        />
      </UseCase>
      <UseCase text="Placeholder rows while the address book loads" usage="Invite Contacts">
        <SkeletonItem index={0} />
        <SkeletonItem index={1} />
      </UseCase>
    </Story>
  ));
