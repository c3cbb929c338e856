/*
 * Builds a row inside a DSCard, with the texts on the left and a chevron on the right. The press
 * handler, test ID and accessibility props go to the card and not to the texts inside it.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getColor } from '@/theme';

import { DSCard } from '../../design-system/ds-card';
import { DSIconFont } from '../../design-system/ds-icon-font';
import type { PassedAccessibilityProps } from '../accessibility-props';
import { YKText } from '../yk-text';
import { styles } from './yk-info-card.styles';

export interface YKInfoCardProps extends PassedAccessibilityProps {
  title: string;
  /**
   * Left out or empty, the line is not drawn and takes no space.
   */
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Reaches the card as its container style, not the inner row.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pressable card with a title, a line under it and an arrow to say it leads somewhere. */
export function YKInfoCard({ title, subtitle, onPress, testID, style, ...accessibility }: YKInfoCardProps) {
  // The accessibility props are spread last, so they win over an earlier prop of the same name.
  return (
    <DSCard type="base" onPress={onPress} testID={testID} cardContainerStyle={style} {...accessibility}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <YKText style={styles.title}>{title}</YKText>
          {subtitle ? <YKText style={styles.subtitle}>{subtitle}</YKText> : null}
        </View>
        <DSIconFont icon="chevron-right" size={24} color={getColor('gray', '600')} />
      </View>
    </DSCard>
  );
}
