/*
 * Shows a pressable card that invites the user to turn on notifications, and leaves what happens
 * on a press to the caller.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '@/models/store-provider';
import { getColor } from '@/theme';
import { DSCard } from '@/views/design-system/ds-card';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './info-cards.styles';

/** Asks for notifications while they are not allowed. */
export const YKNotificationInfoCard = observer(function YKNotificationInfoCard({ onPress }: { onPress: () => void }) {
  const { notificationsAllowed } = useStore({ name: 'eventScreenStore' });
  // The flag is read inside an observer, so the card disappears by itself once the store's value
  // turns true. Its top margin belongs to the card, not to the parent, so no gap stays behind.
  if (notificationsAllowed) return null;
  return (
    <DSCard
      type="mini"
      onPress={onPress}
      accessibilityLabel="ENABLE NOTIFICATIONS"
      accessibilityHint="Tap to stay current on the event, purchases, and more."
      cardContainerStyle={styles.notifications}
    >
      <DSIconFont icon="bell" color={getColor('gray', '800')} size={24} containerStyle={styles.bell} />
      <YKText style={styles.title}>ENABLE NOTIFICATIONS</YKText>
      <YKText style={styles.notificationText}>Tap to stay current on the event, purchases, and more.</YKText>
    </DSCard>
  );
});
