/*
 * Shows a note in a scrolling sheet with the sending time in its footer. Nothing in here opens the
 * sheet: the parent does so through the handle it gets in ref. It closes through that handle, the
 * header's x or a tap on the overlay, while swiping is off.
 */
import dayjs from 'dayjs';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import { getColor } from '@/theme';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './yk-sent-thanking-note-takeover.styles';

export interface YkSentThankingNoteTakeoverProps {
  message: string;
  messageDate?: Date | null;
  testID?: string;
  ref?: Ref<SheetHandle>;
}

/**
 * Null is turned into undefined because dayjs(null) is an invalid date; with undefined, dayjs
 * takes the current time. The brackets keep "at" literal, since a bare "a" stands for am or pm.
 * 14:07 prints as "2:07 PM", and the fifth of a month as "05".
 */
export const sentOnText = (messageDate?: Date | null) =>
  `Sent on ${dayjs(messageDate ?? undefined).format('dddd, MMMM DD, YYYY [at] h:mm A')}`;

/** The note a seller already sent for an order; there is no way to send a second one. */
export function YkSentThankingNoteTakeover({ message, messageDate, testID, ref }: YkSentThankingNoteTakeoverProps) {
  // Kept apart from the parent's ref so that the x button also works when no ref was passed.
  const sheet = useRef<SheetHandle>(null);
  // The handle is built once, yet stays correct because it reads sheet.current at each call. While
  // no sheet is mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const close = () => sheet.current?.close();

  return (
    <DSModal
      ref={sheet}
      swipeEnabled={false}
      closeOnOverlayTap
      testID={testID ?? 'automation-YKThankingNote-Supporters'}
      header={
        <DSModalHeader
          type={DSModalHeaderCenteringType.Center}
          title="Thank You Note"
          leftButton={{ icon: { icon: 'x', accessibilityLabel: 'Close', onPress: close } }}
          rightButton={{
            // Only balances the centred title.
            icon: {
              icon: 'arrow-right',
              iconColor: getColor('gray', '300'),
              accessibilityElementsHidden: true,
              importantForAccessibility: 'no-hide-descendants',
            },
          }}
        />
      }
      footer={<DSModalFooter type={DSModalFooterType.Description} description={sentOnText(messageDate)} />}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <YKText style={styles.message}>{message}</YKText>
      </ScrollView>
    </DSModal>
  );
}
