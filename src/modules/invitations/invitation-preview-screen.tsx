/*
 * Shows the message that the chosen contacts will receive and sends it on one button press. The
 * bubble builds its wording from the seller store and the fundraiser, while the screen takes the
 * recipients from the invite store, where the selection must already have been made. Sending waits
 * for the number of created invitations: zero keeps the user here with an error, and a positive
 * number leads to the templates screen with a toast.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor } from '@/theme';
import { pluralize } from '@/utils/formatting';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderStyleType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { BUBBLE_WIDTH, styles } from './invitation-preview-screen.styles';

const PLACEHOLDER = require('./assets/A2P_placeholder.jpg');
const SENT_TOAST_MS = 2500;

/**
 * Used for both the button and the toast, so 1 gives "1 Invite" and 4 gives "4 Invites".
 */
const invites = (count: number) => `${count} ${pluralize(count, 'Invite', 'Invites')}`;

/** The texts of the message bubble: what is shown and what a screen reader says. */
export function invitationTexts(participantName: string, eventName: string, start: Date, end: Date) {
  // The visible text and the spoken label both start from this one string, so a change of wording
  // here reaches both.
  const opening = `${participantName} said: “Hi, I'm running a Yarrowkin popcorn fundraiser for ${eventName}. `;
  // For 7 March 2025 this gives "3/7/25", without leading zeros.
  const short = (date: Date) => dayjs(date).format('M/D/YY');
  // For the same day this gives "Friday, March 7 25", a form that a screen reader can speak as
  // words.
  const long = (date: Date) => dayjs(date).format('dddd, MMMM D YY');
  // The visible text comes in pieces so that the styled link can stand between the dates and the
  // closing. The label is one whole string because the bubble is read as a single element, and it
  // also describes the image, which is itself hidden from accessibility.
  return {
    opening,
    dates: `The fundraiser runs from ${short(start)} - ${short(end)}. `,
    closing: '\n\nThanks for your support!" \n\nSent using the Yarrowkin app.',
    label: `A preview of the message to be sent that includes an image with the Yarrowkin logo and the text, ${opening}\nThe fundraiser runs from ${long(
      start,
    )} to ${long(end)}.\nLink to the pop up store. Thanks for your support!`,
  };
}

const InvitationTextBubble = observer(function InvitationTextBubble() {
  const { store } = useStore({ name: 'storeStore' });
  const { fundraiser } = useStore({ name: 'eventContentStore' });
  // Either source may still be empty. The bubble then keeps its frame but shows no text, as all
  // four values are needed to build the message.
  const name = store?.participant_name;
  const eventName = fundraiser?.name;
  const start = fundraiser?.start_at;
  const end = fundraiser?.end_at;
  // Written again only when one of its four inputs changes.
  const texts = useMemo(
    () =>
      name !== undefined && eventName !== undefined && start && end
        ? invitationTexts(name, eventName, start, end)
        : null,
    [name, eventName, start, end],
  );
  return (
    <View style={styles.textBubble}>
      {texts ? (
        <YKText accessible accessibilityLabel={texts.label} style={styles.message}>
          {texts.opening}
          {texts.dates}
          <YKText accessible={false} style={styles.link}>
            My Store Link.
          </YKText>
          {texts.closing}
        </YKText>
      ) : null}
    </View>
  );
});

/** "Message Preview": what each chosen person gets, and the one button that sends it. */
export const InvitationPreviewScreen = observer(function InvitationPreviewScreen() {
  const contacts = useStore({ name: 'inviteContactsStore' });
  const toast = useStore({ name: 'globalToastStore' });
  // Turned off again only after a failure. On success it stays true, so the button does not become
  // active again while the screen is being left.
  const [sending, setSending] = useState(false);
  const count = contacts.selectedContactsCount;

  const send = async () => {
    // A press during a running request ends here, so the same people are not sent a second batch.
    if (sending) return;
    setSending(true);
    const created = await contacts.sendInvites();
    // Zero covers a failed request, an empty answer and a missing seller store alike. Resetting
    // the flag afterwards lets the user try again.
    if (!created) {
      toast.showError();
      setSending(false);
      return;
    }
    RootNavigator.navigateTo('inviteTemplates');
    // Counts what was created, which can be less than what was chosen: 5 selected and 4 created
    // shows "4 Invites Sent!".
    toast.showMessage(`${invites(created)} Sent!`, SENT_TOAST_MS);
  };

  // The search text lives in the store and would outlast this screen, so it is emptied first and
  // the selection list returns with its full sections.
  const back = () => {
    contacts.changeSearchValue('');
    RootNavigator.goBack();
  };

  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.withBorder}
        title={{ value: 'Message Preview', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'arrow-left',
          accessibilityLabel: 'Back',
          disabled: sending,
          onPress: back,
        }}
      />
      <ScrollView contentContainerStyle={styles.thread}>
        <View style={styles.imageBubble}>
          <Image
            source={PLACEHOLDER}
            style={{ width: BUBBLE_WIDTH, aspectRatio: 1.6 }}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </View>
        <InvitationTextBubble />
      </ScrollView>
      <View style={styles.banner}>
        <DSIconFont icon="message-square" size={10} color={getColor('gray', '600')} />
        <YKText style={styles.bannerText}>Individual messages sent via text from Yarrowkin</YKText>
      </View>
      <View style={styles.footer}>
        <DSButtonPrimary text={`Send ${invites(count)}`} isLoading={sending} onPress={() => void send()} />
      </View>
    </YKContainer>
  );
});
