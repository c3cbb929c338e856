/*
 * Asks for confirmation in a modal sheet that the parent opens and closes through a ref. Cancel
 * and the header's x only close the sheet, while the delete card calls onConfirmation first and
 * then closes it. The closing itself is reported through the modal's close callback, so onClose is
 * not called directly here.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';
import { YKText } from '@/views/shared/yk-text';

import {
  CARD_ICON_SIZE,
  dangerColor,
  deleteEventStyles as styles,
  neutralColor,
} from './yk-delete-event-confirmation-takeover.styles';

export interface YKDeleteEventConfirmationTakeoverProps {
  /**
   * Runs only from the delete card. As onClose follows a cancel as well, this callback alone tells
   * the parent that deletion was chosen.
   */
  onConfirmation: () => void;
  /** Runs once each time the sheet closes, however it closed. */
  onClose: () => void;
  ref?: Ref<SheetHandle>;
}

interface ChoiceCardProps {
  icon: string;
  text: string;
  /**
   * Colours both the icon and the text; it does not change what a press does.
   */
  danger?: boolean;
  onPress: () => void;
  testID: string;
}

function ChoiceCard({ icon, text, danger = false, onPress, testID }: ChoiceCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <DSIconFont icon={icon} size={CARD_ICON_SIZE} color={danger ? dangerColor : neutralColor} />
      <YKText style={[styles.cardText, danger && styles.dangerText]}>{text}</YKText>
    </Pressable>
  );
}

/** Asks once more before an event is deleted for good. */
export function YKDeleteEventConfirmationTakeover({
  onConfirmation,
  onClose,
  ref,
}: YKDeleteEventConfirmationTakeoverProps) {
  // The modal's own handle stays in this inner ref, and the parent gets a separate object with
  // just open and close.
  const sheet = useRef<SheetHandle>(null);
  const close = () => sheet.current?.close();
  // The empty dependency list is enough: both functions read sheet.current when they are called,
  // so the handle made on mount does not go stale.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), []);

  // The order matters: onConfirmation is called before the sheet is told to close, and if it
  // throws, the sheet stays open. A promise it returns is not awaited, so the sheet does not wait
  // for the deletion to finish.
  const confirm = () => {
    onConfirmation();
    close();
  };

  // Swiping is switched off, but a tap on the overlay still closes the sheet and counts as not
  // confirming.
  return (
    <DSModal
      ref={sheet}
      swipeEnabled={false}
      closeOnOverlayTap
      onCloseCallback={onClose}
      testID="automation-YKDeleteEventConfirmationTakeover"
      header={
        <DSModalHeader
          type={DSModalHeaderCenteringType.Center}
          leftButton={{ icon: { icon: 'x', iconColor: neutralColor, accessibilityLabel: 'Close', onPress: close } }}
        />
      }
    >
      <View style={styles.content}>
        <YKText accessibilityRole="header" style={styles.title}>
          Are you sure you want to delete this event?
        </YKText>
        <YKText style={styles.text}>This cannot be undone and will permanently delete this fundraising event.</YKText>
        <View style={styles.cards}>
          <ChoiceCard icon="slash" text="No, cancel" onPress={close} testID="automation-DeleteEvent-Cancel" />
          <ChoiceCard
            icon="trash-2"
            text="Yes, delete"
            danger
            onPress={confirm}
            testID="automation-DeleteEvent-Confirm"
          />
        </View>
      </View>
    </DSModal>
  );
}
