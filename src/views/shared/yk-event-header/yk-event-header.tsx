import dayjs from 'dayjs';
import { View } from 'react-native';

import { getColor } from '@/theme';

import { DSCard } from '../../design-system/ds-card';
import { DSFloatingHeader } from '../../design-system/ds-floating-header';
import { DSHeaderIcon } from '../../design-system/ds-header-icon';
import { DSActionPosition, DSActionType, type DSHeaderAction } from '../../design-system/ds-header-model';
import { takesDarkText } from '../event-text-colors';
import { YKEventRings } from '../yk-event-rings';
import { YKText } from '../yk-text';
import { styles } from './yk-event-header.styles';

export interface YKEventHeaderProps {
  color?: string | null;
  text: string;
  startAt?: Date | null;
  endAt?: Date | null;
  isUserOwner?: boolean;
  onBack: () => void;
  isContextMenuButtonVisible?: boolean;
  onMore?: () => void;
}

/** "March 5 - March 9", in the device's time zone; nothing unless both ends are known. */
export function eventHeaderDates(startAt?: Date | null, endAt?: Date | null): string | null {
  if (!startAt || !endAt) return null;
  return `${dayjs(startAt).format('MMMM D')} - ${dayjs(endAt).format('MMMM D')}`;
}

/** The event screen's header card in the event's colour, with its close and menu buttons. */
export function YKEventHeader({
  color,
  text,
  startAt,
  endAt,
  isUserOwner = false,
  onBack,
  isContextMenuButtonVisible = false,
  onMore,
}: YKEventHeaderProps) {
  const dark = takesDarkText(color);
  const textColor = dark ? getColor('gray', '800') : getColor('gray', '200');
  // The eyebrow and the date line are small text: they take the strongest shade of their tone,
  // which keeps 4.5:1 on every event colour (pink and red fail with the title's shades).
  const smallTextColor = dark ? getColor('gray', '900') : getColor('gray', '100');
  const dates = eventHeaderDates(startAt, endAt);
  const icon = (name: string, label: string, onPress?: () => void): DSHeaderAction => ({
    type: DSActionType.icon,
    component: () => (
      <DSHeaderIcon
        icon={name}
        iconColor={textColor}
        iconColorPressed={textColor}
        accessibilityLabel={label}
        onPress={onPress}
      />
    ),
  });
  const actions: DSHeaderAction[] = [{ ...icon('x', 'Close', onBack), position: DSActionPosition.left }];
  if (isContextMenuButtonVisible)
    actions.push({ ...icon('more-horizontal', 'Menu', onMore), position: DSActionPosition.right });

  return (
    <DSCard
      type="fullSize"
      testID="automation-YKEventHeader"
      MediaComponent={
        <View style={[styles.media, { backgroundColor: color || getColor('gray', '100') }]}>
          <YKEventRings firstRingWidth={103} />
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.bar}>
        <DSFloatingHeader actions={actions} />
      </View>
      <View style={styles.texts}>
        {isUserOwner ? <YKText style={[styles.eyebrow, { color: smallTextColor }]}>ORGANIZER</YKText> : null}
        <YKText accessibilityRole="header" style={[styles.title, { color: textColor }]}>
          {text}
        </YKText>
        {dates ? <YKText style={[styles.dates, { color: smallTextColor }]}>{dates}</YKText> : null}
      </View>
    </DSCard>
  );
}
