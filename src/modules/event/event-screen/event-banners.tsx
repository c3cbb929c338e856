/*
 * Draws the two pill-shaped banners that float over the event screen, one about the payout and one
 * leading to the checklist. Neither holds state: the parent decides when each is mounted and what
 * a press does.
 */
import { View } from 'react-native';

import { YKIcon } from '@/views/shared/yk-icon';
import { YKScalableButton } from '@/views/shared/yk-scalable-button';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './event-banners.styles';

const PRESSED_SCALE = 0.95;

/** The finished event's reminder that the payout set-up is missing. */
export function PayoutBanner({ text, onPress }: { text: string; onPress: () => void }) {
  // With box-none the full-width layer takes no touches itself, so content beside the pill can
  // still be pressed and scrolled.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <YKScalableButton startScale={1} endScale={PRESSED_SCALE} onPress={onPress} accessibilityLabel={text}>
        <View style={[styles.pill, styles.payoutPill]}>
          <YKText style={styles.payoutText}>{text}</YKText>
          <YKIcon icon="alert" style={styles.alert} />
        </View>
      </YKScalableButton>
    </View>
  );
}

/** The organizer's way back into the checklist while the event is not over. */
export function ChecklistBanner({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  // Hiding removes the banner from screen readers while it stays drawn; Android, iOS and the web
  // each read a different one of these props.
  return (
    <View
      style={styles.place}
      pointerEvents="box-none"
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      aria-hidden={hidden}
    >
      <YKScalableButton
        startScale={1}
        endScale={PRESSED_SCALE}
        onPress={onPress}
        accessibilityLabel="My Checklist"
        accessibilityHint="Tap to open"
        testID="automation-EventScreen-MyChecklist"
      >
        <View style={[styles.pill, styles.checklistPill]}>
          <YKText style={styles.checklistText}>My Checklist</YKText>
        </View>
      </YKScalableButton>
    </View>
  );
}
