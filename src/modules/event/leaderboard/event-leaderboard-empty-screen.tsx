/*
 * Fills an empty leaderboard with three decorative rows, a message and two buttons whose actions
 * come from the caller. Each row owns one animated value that runs once from 0 to 1 after mounting
 * and becomes a sideways shift. Neighbouring rows get opposite directions, so they slide apart.
 * The rows are hidden from screen readers on both iOS and Android, as they hold no real
 * participants.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSButtonSecondary } from '@/views/design-system/ds-button-secondary';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';
import { YKBackgroundContainer, YKBackgroundContainerPosition } from '@/views/shared/yk-background-container';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './leaderboard.styles';

const DRIFT_MS = 6000;
/**
 * Distances from the row's normal place, before the direction gives them a sign.
 */
const DRIFT_FROM = 6;
const DRIFT_TO = 18;

function PlaceholderRow({ direction }: { direction: 1 | -1 }) {
  // Kept in state so that the row holds one value for its whole life; a new one on each render
  // would throw the drift back to its start.
  const [drift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(drift, {
      toValue: 1,
      duration: DRIFT_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    // The drift is not looped: after six seconds the row rests at its end position. Unmounting
    // earlier stops the animation.
    move.start();
    return () => move.stop();
  }, [drift]);
  // Direction 1 moves from 6 to 18 and direction -1 from -6 to -18. Halfway through, the easing
  // gives 0.5, so the shifts are 12 and -12.
  const translateX = drift.interpolate({
    inputRange: [0, 1],
    outputRange: [DRIFT_FROM * direction, DRIFT_TO * direction],
  });
  return (
    <Animated.View style={[styles.placeholderRow, { transform: [{ translateX }] }]}>
      <View style={styles.placeholderCircle} />
      <View style={styles.placeholderBars}>
        <View style={styles.placeholderBarLong} />
        <View style={styles.placeholderBarShort} />
      </View>
    </Animated.View>
  );
}

/**
 * A finished event disables both buttons, while loading disables only the creation of a store;
 * inviting stays possible meanwhile.
 */
export interface EventLeaderboardEmptyScreenProps {
  isFinished: boolean;
  isLoading: boolean;
  onInvite: () => void;
  onCreateStore: () => void;
}

/** The leaderboard before anyone has joined: drifting placeholder rows and the ways to fill it. */
export function EventLeaderboardEmptyScreen({
  isFinished,
  isLoading,
  onInvite,
  onCreateStore,
}: EventLeaderboardEmptyScreenProps) {
  return (
    <YKBackgroundContainer position={YKBackgroundContainerPosition.topRight} style={styles.empty}>
      <View style={styles.placeholders} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <PlaceholderRow direction={1} />
        <PlaceholderRow direction={-1} />
        <PlaceholderRow direction={1} />
      </View>
      <YKText style={styles.emptyText}>No one has joined the event yet.</YKText>
      <View style={styles.emptyButton}>
        <DSButtonPrimary
          text="Invite Your Team"
          testID="automation-YKButton-InviteYourTeam"
          disabled={isFinished}
          onPress={onInvite}
        />
      </View>
      <View style={styles.emptyButton}>
        <DSButtonSecondary
          text="Create a Pop-Up Store"
          testID="automation-YKButton-Leaderboard-CreatePopupStore"
          disabled={isFinished || isLoading}
          onPress={onCreateStore}
        />
      </View>
    </YKBackgroundContainer>
  );
}
