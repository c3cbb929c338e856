/*
 * Draws the rows of the contact list and their loading placeholders. A contact row is a single
 * checkbox for assistive technology: its label joins name, phone and action, while the avatar and
 * tick are hidden from it. The row keeps no state of its own; the parent passes ticked in and gets
 * the contact back through onPress.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { getColor } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKText } from '@/views/shared/yk-text';

import { type ContactInfo, replaceSpecialCharactersFromPhone } from './contact-model';
import { styles } from './invite-contacts-screen.styles';

/**
 * Commas between the digits keep a screen reader from reading one large number: '212-555-0101'
 * becomes '2,1,2,5,5,5,0,1,0,1'.
 */
export const getContactAccessibilityPhone = (phone: string) =>
  replaceSpecialCharactersFromPhone(phone).split('').join(',');

/**
 * Being invited wins over being ticked, so an invited contact is not announced as selectable.
 */
export const getContactAccessibilityAction = (invited: boolean, ticked: boolean) =>
  invited ? 'Already Invited' : ticked ? 'Double tap to unselect' : 'Double tap to select';

export interface ContactListItemProps {
  contact: ContactInfo;
  ticked: boolean;
  withBottomLine: boolean;
  onPress: (contact: ContactInfo) => void;
}

// The web has no "hide descendants"; aria-hidden does the same there.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** One address-book person: avatar, name and phone, and a tick or "Invited". */
export const ContactListItem = memo(function ContactListItem({
  contact,
  ticked,
  withBottomLine,
  onPress,
}: ContactListItemProps) {
  const title = `${contact.firstName} ${contact.lastName}`;
  // For an unticked John Smith this gives 'John Smith. 2,1,2,5,5,5,0,1,0,1. Double tap to select.'
  const label = `${title}. ${getContactAccessibilityPhone(contact.phone)}. ${getContactAccessibilityAction(
    contact.isInvited,
    ticked,
  )}.`;
  // The disabled state here is an announcement only; a press on an invited row still calls
  // onPress, so the receiver has to expect invited contacts.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: contact.isInvited }}
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={() => onPress(contact)}
      style={[styles.row, withBottomLine && styles.rowLine]}
    >
      <View {...hidden}>
        <DSAvatar medium text={contact.getContactInitials} />
      </View>
      <View style={styles.rowText}>
        <YKText numberOfLines={1} style={[styles.name, contact.isInvited && styles.invitedName]}>
          {title}
        </YKText>
        <YKText style={styles.phone}>{contact.phone}</YKText>
      </View>
      {contact.isInvited ? <YKText style={styles.invited}>Invited</YKText> : <TickMark ticked={ticked} />}
    </Pressable>
  );
});

/** The row's round tick: a picture only, the row itself is the control. */
function TickMark({ ticked }: { ticked: boolean }) {
  return (
    <View pointerEvents="none" {...hidden} style={[styles.tick, ticked && styles.tickOn]}>
      {ticked ? <DSIconFont icon="check" size={16} color={getColor('gray', '100')} /> : null}
    </View>
  );
}

/** A shimmering stand-in row while the address book loads. */
export function SkeletonItem({ index }: { index: number }) {
  // Only the first placeholder also draws a bar in the place of a section header, so a list of
  // them looks like one section.
  return (
    <View {...hidden}>
      {index === 0 ? <View style={[styles.bar, styles.headerBar]} /> : null}
      <View style={styles.row}>
        <View style={styles.skeletonAvatar} />
        <View style={styles.rowText}>
          <View style={[styles.bar, styles.nameBar]} />
          <View style={[styles.bar, styles.phoneBar]} />
        </View>
        <View style={[styles.tick, styles.tickSkeleton]} />
      </View>
    </View>
  );
}
