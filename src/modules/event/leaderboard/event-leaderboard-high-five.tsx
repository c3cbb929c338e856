/*
 * Holds the two halves of a high five in a participant's sheet: the button that sends it and the
 * avatar that plays it. They don't talk to each other; both look up the participant by store ID in
 * the high five store. A send goes through that store, and once it marks the participant as shown,
 * the button turns disabled and the avatar mounts the animation as its badge.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { focusElement } from '@/platform/accessibility-focus';
import { triggerHaptic } from '@/platform/haptics';
import { getColor } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSButtonType } from '@/views/design-system/ds-button-base';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import type { LeaderboardItem } from '../leaderboard-item-model';
import { HighFiveAnimation } from './high-five-badge';
import { styles } from './leaderboard.styles';

const FOCUS_DELAY_MS = 300;

/** "High Five": disabled while the participant's badge shows or a send is on its way. */
export const EventLeaderboardHighFiveButton = observer(function EventLeaderboardHighFiveButton({
  item,
}: {
  item: LeaderboardItem;
}) {
  const highFives = useStore({ name: 'highFiveStore' });
  // Covers the time between the tap and the end of the send, when the store may not mark the high
  // five as shown yet. Without it a quick second tap could send another.
  const [sending, setSending] = useState(false);
  const shown = Boolean(highFives.getActiveUser(item.storeUuid).isHighFiveShow);
  const disabled = shown || sending;

  const send = async () => {
    // The vibration is not awaited, so it neither delays the send nor decides its outcome.
    void triggerHaptic('notificationSuccess');
    setSending(true);
    try {
      await highFives.setHighFive(item);
    } finally {
      // Runs after a failure too, so the button does not stay locked; the error itself still
      // passes on to the caller.
      setSending(false);
    }
  };

  return (
    <DSButtonPrimary
      type={DSButtonType.flex}
      text="High Five"
      accessibilityLabel="High Five"
      iconRight="high-five"
      iconColor={getColor('gray', disabled ? '600' : '100')}
      disabled={disabled}
      onPress={send}
      testID="automation-EventLeaderboard-HighFive"
    />
  );
});

/** The participant's large picture, with the high five playing over it while it shows. */
export const EventLeaderboardHighFiveAvatar = observer(function EventLeaderboardHighFiveAvatar({
  item,
}: {
  item?: LeaderboardItem | null;
}) {
  const highFives = useStore({ name: 'highFiveStore' });
  const accessibility = useStore({ name: 'accessibilityStore' });
  const avatar = useRef<View | null>(null);
  // The sheet renders this avatar with no item while nobody is chosen, so the item is checked
  // before its ID is read.
  const shown = Boolean(item && highFives.getActiveUser(item.storeUuid).isHighFiveShow);

  useEffect(() => {
    // Focus is moved by hand only on Android and only with a screen reader on. The ref is read
    // when the timer fires, not when it is set, so it holds the view mounted by then. Leaving the
    // sheet first cancels the move. A change of item alone does not repeat it, because the effect
    // depends only on the screen reader flag.
    if (Platform.OS !== 'android' || !accessibility.isScreenReader) return undefined;
    const timer = setTimeout(() => focusElement(avatar.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [accessibility.isScreenReader]);

  return (
    <View style={styles.sheetAvatar}>
      <DSAvatar
        source={item?.photo ?? undefined}
        accessibilityLabel="Shop Photo"
        accessibilityRole="image"
        getRef={(handle) => {
          avatar.current = handle;
        }}
        BadgeComponent={shown ? <HighFiveAnimation /> : undefined}
      />
    </View>
  );
});
