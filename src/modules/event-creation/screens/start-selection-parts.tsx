/*
 * Supplies the top and bottom of a full-screen selection modal, so the screen in between adds just
 * its picker. Neither part holds state: texts and the save callback come from the caller, while
 * the close icon goes straight to the navigator and saves nothing.
 */
import { View } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { YKText } from '@/views/shared/yk-text';

import { startSelectionStyles as styles } from './start-selection.styles';

interface StartSelectionHeaderProps {
  closeLabel: string;
  title: string;
  description: string;
  /**
   * Draws a line between the introduction and the picker; left out, there is none.
   */
  divided?: boolean;
}

/** The close icon, then the modal's title and description read as one block. */
export function StartSelectionHeader({ closeLabel, title, description, divided = false }: StartSelectionHeaderProps) {
  return (
    <>
      <DSFloatingHeader leftIcon={{ icon: 'x', accessibilityLabel: closeLabel, onPress: RootNavigator.goBack }} />
      <View accessible style={divided ? styles.introDivided : styles.intro}>
        <YKText accessibilityRole="header" style={styles.title}>
          {title}
        </YKText>
        <YKText style={styles.description}>{description}</YKText>
      </View>
    </>
  );
}

interface StartSelectionFooterProps {
  eyebrow: string;
  description: string;
  /** What a screen reader says for the whole footer, which saves when activated. */
  accessibilityLabel: string;
  /**
   * Called from the button and from the screen reader's tap, so it has to do the whole job,
   * including leaving the modal.
   */
  onSave: () => void;
}

/**
 * Marking the footer accessible groups it into one element for screen readers, which hides the
 * inner button from them. That is why onSave is passed a second time as the accessibility tap.
 */
export function StartSelectionFooter({ eyebrow, description, accessibilityLabel, onSave }: StartSelectionFooterProps) {
  return (
    <View style={styles.footer}>
      <DSModalFooter
        type={DSModalFooterType.ActionWithDescription}
        eyebrow={eyebrow}
        description={description}
        primaryButton={{
          text: 'Save',
          accessibilityLabel: 'Save',
          onPress: onSave,
          testID: 'automation-YKButton-Save',
        }}
        accessibility={{ accessible: true, accessibilityLabel, onAccessibilityTap: onSave }}
      />
    </View>
  );
}
