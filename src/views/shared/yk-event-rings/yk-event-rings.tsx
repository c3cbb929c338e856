import { View } from 'react-native';

import { styles } from './yk-event-rings.styles';

export interface YKEventRingsProps {
  /** The first ring's width; the header draws it a little wider than the cards. */
  firstRingWidth?: number;
}

/** The two translucent rings drawn behind an event's colour, clipped by their area. */
export function YKEventRings({ firstRingWidth = 100 }: YKEventRingsProps) {
  return (
    <View style={styles.area} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
      <View style={[styles.first, { borderWidth: firstRingWidth }]} />
      <View style={styles.second} />
    </View>
  );
}
