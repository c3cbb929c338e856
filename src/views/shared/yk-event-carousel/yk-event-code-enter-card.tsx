/*
 * Draws a card with fixed texts in the same frame and at the same height as an event card, over a
 * dark panel. It keeps no state and hands the press straight to its parent.
 */
import { View } from 'react-native';

import { DSCard } from '../../design-system/ds-card';
import { YKEventRings } from '../yk-event-rings';
import { YKH1 } from '../yk-h1';
import { YKText } from '../yk-text';
import { styles } from './yk-event-carousel.styles';

/**
 * Leaving `accessible` out counts as true.
 */
export interface YKEventCodeEnterCardProps {
  onPress?: () => void;
  accessible?: boolean;
}

/** The way into another event: the card that opens the event-code entry. */
export function YKEventCodeEnterCard({ onPress, accessible = true }: YKEventCodeEnterCardProps) {
  // Only an `accessible` of false passes 'no-hide-descendants', which on Android hides a view
  // together with its children from the screen reader.
  return (
    <DSCard
      type="media"
      onPress={onPress}
      accessibilityLabel="Enter an Event Code"
      importantForAccessibility={accessible ? undefined : 'no-hide-descendants'}
      testID="automation-YKEventCodeEnterCard"
      cardContainerStyle={styles.card}
      contentContainerStyle={styles.content}
      MediaComponent={
        <View style={styles.codeMedia}>
          <YKEventRings />
        </View>
      }
    >
      <YKH1 style={styles.codeTitle} accessibilityRole="text">
        Enter an Event Code
      </YKH1>
      <YKText style={styles.codeText}>Join your team&apos;s fundraiser</YKText>
    </DSCard>
  );
}
