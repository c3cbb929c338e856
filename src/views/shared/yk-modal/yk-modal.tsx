import type { ReactNode } from 'react';
import { Modal, ScrollView } from 'react-native';

import { styles } from './yk-modal.styles';

export interface YKModalProps {
  visible: boolean;
  /** Also called by the system back action and by Escape on the web. */
  onClose?: () => void;
  content?: ReactNode;
  accessibilityLabel?: string;
}

/** A full-screen modal that slides up and shows its content while visible. */
export function YKModal({ visible, onClose, content, accessibilityLabel }: YKModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <ScrollView style={styles.screen} contentContainerStyle={{ flexGrow: 1 }}>
        {content}
      </ScrollView>
    </Modal>
  );
}
