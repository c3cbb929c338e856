import type { Ref } from 'react';
import { type AccessibilityRole, View } from 'react-native';

import { DSIconFont } from '../../design-system/ds-icon-font';
import { DSListItem } from '../../design-system/ds-list-item';
import { DSModal, type SheetHandle } from '../../design-system/ds-modal';
import { ICON_SIZE, iconColor, styles } from './yk-list-takeover.styles';

export interface ListTakeoverItem {
  /** A glyph of the icon font. */
  icon: string;
  /** The row's title; also tells the rows of one list apart. */
  text: string;
  onClick: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

export interface YKListTakeoverProps {
  data: ListTakeoverItem[];
  /** True once the sheet has opened, false once it has closed. */
  changeVisible?: (visible: boolean) => void;
  ref?: Ref<SheetHandle>;
}

/** A sheet of icon actions; it closes by a swipe, never by a tap on the overlay. Rows leave closing to their callers. */
export function YKListTakeover({ data, changeVisible, ref }: YKListTakeoverProps) {
  return (
    <DSModal
      ref={ref}
      swipeEnabled
      closeOnOverlayTap={false}
      onOpenCallback={() => changeVisible?.(true)}
      onCloseCallback={() => changeVisible?.(false)}
    >
      <View style={styles.content}>
        {data.map((item) => (
          <DSListItem
            key={item.text}
            title={item.text}
            MediaComponent={<DSIconFont icon={item.icon} size={ICON_SIZE} color={iconColor} />}
            onPress={item.onClick}
            accessibilityRole={item.accessibilityRole}
            accessibilityLabel={item.accessibilityLabel}
            containerStyle={styles.row}
          />
        ))}
      </View>
    </DSModal>
  );
}
