/*
 * Two sheets for deleting an account, which the parent opens through a ref and not through a
 * visibility prop. Each hands that ref to useSheetHandle, which publishes open and close on it and
 * returns a second ref for DSModal to fill. The confirmation sheet passes its presses on to
 * callbacks and does not close itself on either, so the parent closes it through the handle. The
 * refusal sheet offers one link, built from the configured support domain.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '@/platform/linking';
import { getConfig } from '@/services/config';
import { getColor, getFont, getOffset } from '@/theme';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { YKText } from '@/views/shared/yk-text';

import { dangerColor } from '../settings.styles';

/** Forwards `open` and `close` to the sheet inside; both do nothing before it is mounted. */
function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  // Filled by DSModal. The parent's ref receives the two forwarding functions instead of this
  // handle.
  const sheet = useRef<SheetHandle>(null);
  // The empty dependency list avoids a new handle on each render. That is correct because the
  // functions read sheet.current when they are called, so they reach the sheet even though the
  // handle was made once.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return sheet;
}

export interface DeleteAccountTakeoverProps {
  handleDelete: () => void;
  /**
   * Runs on the Cancel press. DSModal gets no close callback in this sheet, so a dismissal by a
   * tap on the overlay is not reported here.
   */
  onClose: () => void;
  ref?: Ref<SheetHandle>;
}

/** Asks once more before the account is deleted for good. */
export function DeleteAccountTakeover({ handleDelete, onClose, ref }: DeleteAccountTakeoverProps) {
  const sheet = useSheetHandle(ref);
  return (
    <DSModal ref={sheet} closeOnOverlayTap testID="automation-DeleteAccountTakeover">
      <View style={styles.content}>
        <YKText accessibilityRole="header" style={styles.title}>
          Are you sure you want to delete your account?
        </YKText>
        <YKText style={styles.text}>This cannot be undone and will permanently delete your Yarrowkin account.</YKText>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel="Yes, Delete my account" onPress={handleDelete}>
            <YKText accessible={false} style={[styles.action, styles.danger]}>
              Yes, delete my account
            </YKText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onClose}>
            <YKText accessible={false} style={styles.action}>
              Cancel
            </YKText>
          </Pressable>
        </View>
      </View>
    </DSModal>
  );
}

export interface UnableToDeleteTakeoverProps {
  /**
   * Given to DSModal as its close callback, unlike onClose above, which is the press handler of a
   * button.
   */
  onClosed?: () => void;
  ref?: Ref<SheetHandle>;
}

/**
 * A function, so the config is read at the press and not when the module loads. The configured
 * domain must come without a scheme, because https is put in front of it here.
 */
const customerSuccessUrl = () => `https://${getConfig().CUSTOMER_SUPPORT_DOMAIN ?? ''}`;

/** Shown when the back end refused the deletion: customer success takes it from there. */
export function UnableToDeleteTakeover({ onClosed, ref }: UnableToDeleteTakeoverProps) {
  const sheet = useSheetHandle(ref);
  return (
    <DSModal ref={sheet} closeOnOverlayTap onCloseCallback={onClosed} testID="automation-UnableToDeleteTakeover">
      <View style={styles.content}>
        <YKText accessibilityRole="header" style={styles.title}>
          We were unable to delete your account.
        </YKText>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Contact Customer Success"
          accessibilityHint="Redirect to Customer Success website"
          onPress={() => void openUrl(customerSuccessUrl())}
        >
          <YKText accessible={false} style={[styles.action, styles.link]}>
            Contact Yarrowkin Customer Success
          </YKText>
        </Pressable>
      </View>
    </DSModal>
  );
}

/**
 * Shared by both sheets. The danger and link styles hold only a colour and stand after action in
 * the style arrays, so they override its gray and keep its font.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('4x'), paddingBottom: getOffset('6x') },
  title: { ...getFont('heading', 'medium', 'mobile'), fontSize: 24, fontWeight: '700', color: getColor('gray', '800') },
  text: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600'), marginTop: getOffset('2x') },
  divider: { height: 1, backgroundColor: getColor('gray', '300'), marginVertical: getOffset('3x') },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '800') },
  danger: { color: dangerColor },
  link: { color: getColor('blue', '400') },
});
