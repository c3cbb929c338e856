/*
 * Draws an event as one list row: a tile in the event's colour with two rings over it, the title,
 * and the dates as text, all handed to DSListItem.
 */
import { View } from 'react-native';

import { DSListItem } from '../../design-system/ds-list-item';
import { styles } from './yk-event-list-item.styles';

export interface YKEventListItemProps {
  title?: string;
  /** The event's dates, as the caller formats them. */
  subtitle?: string;
  color?: string | null;
  onTap?: () => void;
  testID?: string;
}

export function YKEventListItem({ title, subtitle, color, onTap, testID }: YKEventListItemProps) {
  // Without a colour (undefined, null or an empty string) the tile gets no background of its own.
  const tile = (
    <View style={[styles.tile, color ? { backgroundColor: color } : null]}>
      <View style={[styles.ring, styles.topRing]} />
      <View style={[styles.ring, styles.bottomRing]} />
    </View>
  );
  return (
    <DSListItem
      title={title}
      text={subtitle}
      textStyle={styles.subtitle}
      onPress={onTap}
      testID={testID}
      containerStyle={styles.container}
      MediaComponent={tile}
    />
  );
}
