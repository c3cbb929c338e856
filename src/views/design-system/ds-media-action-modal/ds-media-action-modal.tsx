import type { Ref } from 'react';
import { View } from 'react-native';

import { YKText } from '../../shared/yk-text';
import { DSModal, type SheetHandle } from '../ds-modal';
import { DSActionType, DSModalFooter, DSModalFooterType } from '../ds-modal-footer';
import { sheetTextStyles as styles } from './ds-media-action-modal.styles';

export interface DSMediaActionModalProps {
  modalRef: Ref<SheetHandle>;
  onCancel: () => void;
  goNext: () => void;
}

const CANCEL_PRESSED_OPACITY = 0.85;

/** Said before the store video is chosen; the screen closes it. */
export function DSMediaActionModal({ modalRef, onCancel, goNext }: DSMediaActionModalProps) {
  return (
    <DSModal
      ref={modalRef}
      swipeEnabled
      closeOnOverlayTap
      testID="automation-DSMediaActionModal-BrowseCammeraRoll"
      footer={
        <DSModalFooter
          type={DSModalFooterType.Action}
          actionType={DSActionType.VerticalStacked}
          primaryButton={{ text: 'Browse Camera Roll', onPress: goNext }}
          secondaryButton={{ text: 'Cancel', onPress: onCancel, activeOpacity: CANCEL_PRESSED_OPACITY }}
        />
      }
    >
      <View style={styles.content}>
        <YKText accessibilityRole="header" style={styles.title}>
          Twenty Seconds of Fame
        </YKText>
        <YKText style={styles.text}>In 20 seconds or less, show or tell your supporters why you’re fundraising.</YKText>
      </View>
    </DSModal>
  );
}
