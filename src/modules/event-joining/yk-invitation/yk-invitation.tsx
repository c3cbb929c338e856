/*
 * Builds the invitation text from the event data and shows it above a share button. Sharing itself
 * is left to the parent, which receives the text through onShare.
 */
import { ScrollView, View } from 'react-native';

import { YKButton } from '@/views/shared/yk-button';
import { YKText } from '@/views/shared/yk-text';

import { type InvitationEventData, invitationText } from './invitation-text';
import { styles } from './yk-invitation.styles';

export interface YKInvitationProps {
  eventData: InvitationEventData;
  /**
   * Optional; without it the button still shows, and a press does nothing.
   */
  onShare?: (text: string) => void;
}

/** The ready-made team invitation and the button that shares it. */
export function YKInvitation({ eventData, onShare }: YKInvitationProps) {
  // Built once per render and used for both the display and the button, so what is shared is
  // exactly what the user reads.
  const text = invitationText(eventData);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <YKText accessibilityRole="header" style={styles.heading}>
          Instructions for your team
        </YKText>
        <YKText style={styles.text} testID="automation-YKInvitation-Text">
          {text}
        </YKText>
        <YKButton
          text="Share Instructions via..."
          accessibilityLabel="Share instructions"
          testID="automation-YKButton-ShareInstructionsVia"
          onPress={() => onShare?.(text)}
        />
      </View>
    </ScrollView>
  );
}
