/*
 * Builds a sheet of menu rows for the open event and passes each tap to a callback the host
 * supplied. On render the component reads the fundraiser and the loading flag from the event
 * content store, turns them into a list of row descriptions, and maps each description onto a list
 * item. As an observer it draws again when those store values change, so rows switch between
 * enabled and disabled while mounted. The host opens and closes the sheet through `ref`.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useFeatureFlags } from '@/services/feature-flag';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';

import { FeatureFlagsConfig } from '../feature-flags-config';
import { ICON_SIZE, iconColor, styles } from './yk-event-context-menu-takeover.styles';

export interface YKEventContextMenuTakeoverProps {
  onChecklist: () => void;
  onManagePayout: () => void;
  onUpdate: () => void;
  onStartEventNow: () => void;
  ref?: Ref<SheetHandle>;
}

interface MenuRow {
  title: string;
  icon: string;
  enabled: boolean;
  /** Each row but "Start Event Now" has its line, whichever rows are shown. */
  line: boolean;
  onPress: () => void;
}

/** The organizer's event menu. A row only reports its tap; closing the menu is the host's. */
export const YKEventContextMenuTakeover = observer(function YKEventContextMenuTakeover({
  onChecklist,
  onManagePayout,
  onUpdate,
  onStartEventNow,
  ref,
}: YKEventContextMenuTakeoverProps) {
  const { fundraiser, isLoading } = useStore({ name: 'eventContentStore' });
  const startNowAllowed = useFeatureFlags().includes(FeatureFlagsConfig.EVENT_START_NOW);

  // With no fundraiser and loading over, Edit Event is enabled, since only a finished event or a
  // running load disables it.
  const rows: MenuRow[] = [
    { title: 'View My Checklist', icon: 'list', enabled: true, line: true, onPress: onChecklist },
    { title: 'Manage Payout', icon: 'dollar-sign', enabled: true, line: true, onPress: onManagePayout },
    {
      title: 'Edit Event',
      icon: 'sliders',
      enabled: !fundraiser?.is_finished && !isLoading,
      line: true,
      onPress: onUpdate,
    },
  ];
  // The flag decides whether this row exists at all; the event's state only decides whether it can
  // be tapped, and a missing fundraiser disables it. It is pushed last, so it sits at the bottom.
  if (startNowAllowed) {
    rows.push({
      title: 'Start Event Now',
      icon: 'zap',
      enabled: Boolean(fundraiser?.is_not_started) && !isLoading,
      line: false,
      onPress: onStartEventNow,
    });
  }

  // Titles double as React keys below, so two rows may not share one.
  return (
    <DSModal ref={ref} swipeEnabled closeOnOverlayTap testID="automation-YKEventContextMenuTakeover">
      <View style={styles.panel}>
        {rows.map((row) => (
          <DSListItem
            key={row.title}
            title={row.title}
            MediaComponent={<DSIconFont icon={row.icon} size={ICON_SIZE} color={iconColor} />}
            withBottomLine={row.line}
            disabled={!row.enabled}
            onPress={row.onPress}
            accessibilityLabel={row.title}
            accessibilityState={{ disabled: !row.enabled }}
            containerStyle={styles.row}
          />
        ))}
      </View>
    </DSModal>
  );
});
