/*
 * Draws one participant: rank and avatar on the left, the name in the middle, a button or an
 * amount on the right. The body is built first, then wrapped in a touchable if the row has
 * something to do on a press, then in a list row unless withoutList is set.
 */
import { TouchableOpacity, View } from 'react-native';

import { openUrl } from '@/platform/linking';

import { DSAvatar } from '../../design-system/ds-avatar';
import { YKButton } from '../yk-button';
import { YKHelpText } from '../yk-help-text';
import { YKPrice } from '../yk-price';
import { YKText } from '../yk-text';
import { styles } from './yk-leaderboard-item.styles';

export interface YKLeaderboardItemProps {
  participantName?: string;
  photoUrl?: string | null;
  abbreviation?: string;
  /** Drawn as it comes, e.g. "29" or "- -". */
  rank?: string;
  /**
   * 0 is a real amount and is drawn; null and undefined leave the column empty.
   */
  amountCents?: number | null;
  button?: { text: string; onPress: () => void };
  isInvited?: boolean;
  storeUrl?: string;
  onPress?: () => void;
  /**
   * Leaves out the list wrapper and gives the body its standalone look.
   */
  withoutList?: boolean;
}

/** The older leaderboard row, kept for the component catalogue. */
export function YKLeaderboardItem({
  participantName,
  photoUrl,
  abbreviation,
  rank,
  amountCents,
  button,
  isInvited = false,
  storeUrl,
  onPress,
  withoutList = false,
}: YKLeaderboardItemProps) {
  // Any non-empty storeUrl makes the row pressable, even one that handlePress will not open.
  const pressable = !!storeUrl || !!onPress;

  const handlePress = async () => {
    // Only secure web addresses leave the app; any other scheme could open something else.
    if (storeUrl && /^https:\/\//i.test(storeUrl)) await openUrl(storeUrl);
    // Runs after openUrl has resolved, or straight away when there is no address to open.
    onPress?.();
  };

  // The button goes before the amount, so a row given both shows just the button. The explicit
  // null checks let an amount of 0 through.
  const right = button ? (
    <YKButton
      accessible
      text={button.text}
      onPress={button.onPress}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  ) : amountCents !== undefined && amountCents !== null ? (
    <YKPrice amountCents={amountCents} />
  ) : null;

  const body = (
    <View style={[styles.body, withoutList && (pressable ? styles.standAlonePressable : styles.standAlone)]}>
      <View style={styles.leftGroup}>
        {rank !== undefined ? (
          <View style={styles.rankBox}>
            <YKText>{rank}</YKText>
          </View>
        ) : null}
        <DSAvatar medium source={photoUrl ?? undefined} text={abbreviation} />
      </View>
      <View style={styles.nameColumn}>
        <YKText numberOfLines={1}>{participantName}</YKText>
        {isInvited ? <YKHelpText style={styles.invited}>Invited</YKHelpText> : null}
      </View>
      <View style={styles.rightColumn}>{right}</View>
    </View>
  );

  const row = pressable ? (
    <TouchableOpacity accessibilityRole="button" onPress={handlePress} style={styles.pressable}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
  // The wrapper lays the row out at full width inside a list.
  return withoutList ? row : <View style={styles.listRow}>{row}</View>;
}
