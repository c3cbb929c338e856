/*
 * Lays out a full-screen form: a floating header with cancel and save, above a scrolling title,
 * description and the caller's own fields. It keeps no state and never closes itself; the caller
 * supplies the flags and decides in onCancel and onSave what a tap does.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType } from '@/views/design-system/ds-header-model';
import { fullScreenModalPresets as presets } from '@/views/design-system/full-screen-modal-presets';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './store-detail-modal.styles';

/**
 * The two labels are for accessibility only: the cancel control shows an icon, and the other
 * button reads "Save" whatever saveLabel says.
 */
export interface StoreDetailModalProps {
  title: string;
  description: string;
  cancelLabel: string;
  saveLabel: string;
  onCancel: () => void;
  onSave: () => void;
  /** Both header controls, while a save runs. */
  busy?: boolean;
  /**
   * Blocks saving alone, so the user can still cancel, whereas busy blocks both.
   */
  saveDisabled?: boolean;
  children: ReactNode;
}

/** The look the store's detail modals share: cancel and "Save" above a centred title and description. */
export function StoreDetailModal({
  title,
  description,
  cancelLabel,
  saveLabel,
  onCancel,
  onSave,
  busy = false,
  saveDisabled = false,
  children,
}: StoreDetailModalProps) {
  // With taps set to "handled", a press on a control among the children works while the keyboard
  // is open, instead of only dismissing it.
  return (
    <YKContainer style={presets.screenContainer}>
      <DSFloatingHeader
        leftIcon={{ icon: 'x', onPress: onCancel, disabled: busy, accessibilityLabel: cancelLabel }}
        actions={[
          {
            type: DSActionType.button,
            position: DSActionPosition.right,
            component: () => (
              <DSHeaderButton
                text="Save"
                onPress={onSave}
                disabled={busy || saveDisabled}
                accessibilityLabel={saveLabel}
              />
            ),
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={presets.container}>
          <YKText accessibilityRole="header" style={presets.title}>
            {title}
          </YKText>
          <YKText style={presets.description}>{description}</YKText>
          {children}
        </View>
      </ScrollView>
    </YKContainer>
  );
}
