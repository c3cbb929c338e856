/*
 * Groups a flat list of supporters by day and renders one FlatList entry per day, with all of that
 * day's rows inside a single card. Only whole days are virtualised, so a busy day mounts its rows
 * together. Loading stays with the caller, which supplies the refreshing flag and handles both
 * refresh and press.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh-control';
import { getFormattedPrice } from '@/utils/formatting';
import { IS_ANDROID } from '@/utils/platform-flags';
import { DSCard } from '@/views/design-system/ds-card';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKPrice } from '@/views/shared/yk-price';
import { YKText } from '@/views/shared/yk-text';

import { groupSupportersByDay, type SupporterDayGroup } from '../supporter-groups';
import type { Supporter } from '../supporter-models';
import { YKPurchaseIcon } from '../yk-purchase-icon';
import { styles } from './yk-supporters-list.styles';

export interface YKSupportersListProps {
  supporterList: Supporter[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onSupporterPress: (supporter: Supporter) => void;
}

/**
 * Shared by the visible title and the spoken label, so both give the same name.
 */
const fullName = (supporter: Supporter) => `${supporter.firstName} ${supporter.lastName}`;

/** The label a screen reader speaks for one row. */
export const supporterRowLabel = (supporter: Supporter) =>
  `${fullName(supporter)}. ${getFormattedPrice(supporter.amountCents)}. ${
    supporter.comment ? `${supporter.comment}.` : ''
  } Tap to view details. button`;

function DayGroup({
  group,
  onSupporterPress,
}: { group: SupporterDayGroup<Supporter> } & Pick<YKSupportersListProps, 'onSupporterPress'>) {
  // The divider goes under each row but this one: with three rows, indexes 0 and 1 get a line, and
  // a single row gets none.
  const last = group.data.length - 1;
  // Accessibility sits on one level at a time: the card on Android, the rows elsewhere. On iOS an
  // accessible card would swallow its rows and make them unreachable one by one. An empty comment,
  // like a null one, falls back to the hint text.
  return (
    <View style={styles.group}>
      <YKText accessibilityRole="header" style={styles.dayTitle}>
        {group.title}
      </YKText>
      <DSCard type="base" nonPressable accessible={IS_ANDROID}>
        {group.data.map((supporter, index) => (
          <DSListItem
            key={supporter.uuid}
            testID={`automation-YKSupportersList-${supporter.uuid}`}
            accessible={!IS_ANDROID}
            accessibilityRole="button"
            accessibilityLabel={supporterRowLabel(supporter)}
            title={fullName(supporter)}
            description={supporter.comment || 'Tap to see order details'}
            withBottomLine={index !== last}
            ActionComponent={
              <View style={styles.amount}>
                <YKPurchaseIcon amountCents={supporter.amountCents} />
                <YKPrice amountCents={supporter.amountCents} />
              </View>
            }
            onPress={() => onSupporterPress(supporter)}
          />
        ))}
      </DSCard>
    </View>
  );
}

/** The supporters under their day titles, with pull-to-refresh. */
export function YKSupportersList({ supporterList, isRefreshing, onRefresh, onSupporterPress }: YKSupportersListProps) {
  // Regroups only when the array itself is replaced, so a change in the isRefreshing flag costs no
  // new grouping. A change to the supporters has to arrive as a new array to be seen here.
  const groups = useMemo(() => groupSupportersByDay(supporterList), [supporterList]);
  // Day titles are the list keys, so no two groups may share a title.
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.title}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => <DayGroup group={item} onSupporterPress={onSupporterPress} />}
    />
  );
}
