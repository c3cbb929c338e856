/*
 * Shows a modal sheet that offers to turn on notifications, with a text for organizers or one for
 * members. The host opens it through `ref` and acts on `onContinue`; no permission is requested
 * here. "Not Now" closes the sheet through the inner handle, and the modal then reports through
 * `onClosed`.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';
import { YKH3 } from '@/views/shared/yk-h3';
import { YKText } from '@/views/shared/yk-text';

import { PRESSED_OPACITY, styles } from './yk-notifications-takeover.styles';

export interface YKNotificationsTakeoverProps {
  /** Chooses the text: an organizer hears nothing of purchases from a store. */
  isUserOrganizerOfFundraiser: boolean;
  /**
   * Pressing the main button does not close the sheet; a host that wants it gone calls `close` on
   * the handle.
   */
  onContinue: () => void;
  /**
   * Handed to the modal as its close callback, so it is not tied to the "Not Now" button.
   */
  onClosed?: () => void;
  ref?: Ref<SheetHandle>;
}

const ORGANIZER_TEXT = 'Get notified when your event begins and when payout is available. ';
const MEMBER_TEXT =
  'Get notified when your event begins,\n  when someone makes a purchase from your Pop-Up Store, and when payout is available. ';

/** Asks the user to turn on push notifications; it cannot be swiped away. */
export function YKNotificationsTakeover({
  isUserOrganizerOfFundraiser,
  onContinue,
  onClosed,
  ref,
}: YKNotificationsTakeoverProps) {
  const sheet = useRef<SheetHandle>(null);
  // Both methods read the inner ref at call time, so the handle can be built once and still reach
  // the mounted modal.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <DSModal ref={sheet} closeOnOverlayTap onCloseCallback={onClosed} testID="automation-YKNotificationsTakeover">
      <View style={styles.content}>
        <YKH3 style={styles.title} accessibilityRole="header">
          Notifications
        </YKH3>
        <YKText style={styles.text}>{isUserOrganizerOfFundraiser ? ORGANIZER_TEXT : MEMBER_TEXT}</YKText>
        <YKButton
          text="Turn-On Notifications"
          onPress={onContinue}
          activeOpacity={PRESSED_OPACITY}
          style={styles.button}
          textStyle={styles.buttonText}
          accessible
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={() => sheet.current?.close()}
          style={styles.notNow}
        >
          <YKText style={styles.notNowText}>Not Now</YKText>
        </TouchableOpacity>
      </View>
    </DSModal>
  );
}
