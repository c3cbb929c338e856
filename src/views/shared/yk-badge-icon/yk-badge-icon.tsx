/*
 * Draws a glyph centred in a circle whose dimensions follow the glyph size.
 */
import { View } from 'react-native';

import { getColor, getOffset } from '@/theme';

import { DSIconFont } from '../../design-system/ds-icon-font';
import { styles } from './yk-badge-icon.styles';

export interface YKBadgeIconProps {
  icon: string;
  size?: number;
  color?: string;
  isShow?: boolean;
}

/** A small round badge with one glyph, drawn only while it shows. */
export function YKBadgeIcon({
  icon,
  size = getOffset('3x'),
  color = getColor('gray', '800'),
  isShow = false,
}: YKBadgeIconProps) {
  // Hidden is the default, so a caller has to pass `isShow` to see the badge.
  if (!isShow) return null;
  // The circle is 8 wider than the glyph: size 12 gives a 20 by 20 box with radius 10.
  return (
    <View
      style={[styles.badge, { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2 }]}
      testID={`yk-badge-${icon}`}
    >
      <DSIconFont icon={icon} size={size} color={color} />
    </View>
  );
}
