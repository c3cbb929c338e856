/*
 * Draws the home header by handing DSHeader a title, today's date and two render functions, one
 * for the bell and one for the avatar. The unread flag decides between a still bell icon and a
 * swinging one with a red border. The date comes from useToday, whose state update redraws the
 * header when the day changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getColor } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSHeader } from '@/views/design-system/ds-header';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';
import { YKIconButton } from '@/views/shared/yk-icon-button';

import { styles } from './yk-home-header.styles';
import { useToday } from './use-today';

export interface YKHomeHeaderProps {
  /** The greeting; home says "Hello". */
  title?: string;
  hasUnreadNotifications: boolean;
  abbreviation?: string;
  userAvatar?: string;
  onNotificationsPress: () => void;
  onAvatarPress: () => void;
}

/** The bell rung once: a few swings that settle, played each time it is shown. */
function RingingBell() {
  // The lazy initialiser keeps one Animated.Value for the life of the mount; a fresh one on each
  // render would cut the drawn angle loose from the running animation.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const ring = Animated.timing(swing, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    ring.start();
    return () => ring.stop();
  }, [swing]);
  // Progress from 0 to 1 maps to alternating, shrinking angles: 18deg at 0.15, -16deg at 0.3, and
  // upright again at 1. The ease-out passes the early swings fastest, since half of the 1200 ms
  // already gives a progress of 0.75.
  const rotate = swing.interpolate({
    inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1],
    outputRange: ['0deg', '18deg', '-16deg', '12deg', '-8deg', '4deg', '0deg'],
  });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <DSIconFont icon="bell" size={20} color={getColor('gray', '800')} />
    </Animated.View>
  );
}

/** Home's header: the greeting over today's date, the notifications bell and the avatar that opens settings. */
export function YKHomeHeader({
  title = 'Hello',
  hasUnreadNotifications,
  abbreviation,
  userAvatar,
  onNotificationsPress,
  onAvatarPress,
}: YKHomeHeaderProps) {
  const today = useToday('dddd, MMMM D');
  // Exactly one of icon and animatedIcon is passed, picked by the same flag that sets the label
  // and the border, so the three cannot disagree.
  const bell = () => (
    <YKIconButton
      testID="automation-YKIconButton-HomeHeader"
      accessibilityLabel={`View ${hasUnreadNotifications ? 'new notifications' : 'notifications'}`}
      onPress={onNotificationsPress}
      style={[styles.bellButton, hasUnreadNotifications && styles.unread]}
      icon={hasUnreadNotifications ? undefined : 'bell'}
      animatedIcon={hasUnreadNotifications ? <RingingBell /> : undefined}
      animatedIconStyles={styles.bellBox}
    />
  );
  const avatar = () => (
    <DSAvatar
      medium
      disabled={false}
      source={userAvatar}
      text={abbreviation ?? ''}
      style={styles.avatar}
      textStyles={styles.initials}
      onPress={onAvatarPress}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="automation-DSAvatar-HomeHeader"
    />
  );
  return <DSHeader title={title} subtitle={today} actions={[{ component: bell }, { component: avatar }]} />;
}
