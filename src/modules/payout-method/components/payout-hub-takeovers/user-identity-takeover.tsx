/*
 * Shows a sheet that explains the identity check and leads on to it through its Continue button.
 * The parent opens and closes it through ref, which useSheetHandle forwards to the DSModal inside;
 * closing reports back through onClosed. On Android the body also takes accessibility focus some
 * time after its first layout.
 */
import { type Ref, useRef } from 'react';
import { Platform, View } from 'react-native';

import { focusElement } from '@/platform/accessibility-focus';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSActionType, DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';
import { YKText } from '@/views/shared/yk-text';

import { GLYPH_SIZE, glyphColor, styles } from './payout-hub-takeovers.styles';
import { useSheetHandle } from './use-sheet-handle';

export const USER_IDENTITY_TAKEOVER_COPY = {
  title: 'Verifying your identity',
  section1Text: 'We’re verifying your identity, not your organization.',
  section2Text: 'Your info will be encrypted and only used to verify your identity.',
  section2Accessibility: 'Your information will be encrypted and only used to verify your identity.',
  button: 'Continue',
};

const FOCUS_DELAY_MS = 500;
const isAndroid = Platform.OS === 'android';

/**
 * The spoken label may differ from the drawn text: the second row shows "info" and is read as
 * "information".
 */
const ExplanationRow = ({ icon, text, label }: { icon: string; text: string; label: string }) => (
  <View style={styles.row}>
    <DSIconFont icon={icon} size={GLYPH_SIZE} color={glyphColor} containerStyle={styles.rowGlyph} />
    <YKText style={styles.rowText} accessibilityLabel={label}>
      {text}
    </YKText>
  </View>
);

export interface UserIdentityTakeoverProps {
  onClosed?: () => void;
  goToIdentityVerify: () => void;
  ref?: Ref<SheetHandle>;
}

/** Explains the identity check before the personal-information form. */
export function UserIdentityTakeover({ onClosed, goToIdentityVerify, ref }: UserIdentityTakeoverProps) {
  const sheet = useSheetHandle(ref);
  const body = useRef<View>(null);
  // A ref and not state, so setting it causes no render; it holds for as long as the component
  // stays mounted.
  const focused = useRef(false);
  const copy = USER_IDENTITY_TAKEOVER_COPY;

  // onLayout can fire again when the layout changes. Without the flag, a later layout would pull
  // the focus back to the body while the user is elsewhere in the sheet.
  const onBodyLayout = () => {
    if (!isAndroid || focused.current) return;
    focused.current = true;
    setTimeout(() => focusElement(body.current), FOCUS_DELAY_MS);
  };

  // On Android the body is one accessible element, which gives focusElement a single target
  // covering both rows; elsewhere the rows are read separately, with their own labels.
  return (
    <DSModal
      ref={sheet}
      swipeEnabled={false}
      closeOnOverlayTap
      onCloseCallback={onClosed}
      header={<DSModalHeader type={DSModalHeaderCenteringType.Left} title={copy.title} />}
      footer={
        <DSModalFooter
          type={DSModalFooterType.Action}
          actionType={DSActionType.FullSize}
          primaryButton={{ text: copy.button, accessibilityLabel: copy.button, onPress: goToIdentityVerify }}
        />
      }
      testID="automation-UserIdentityTakeover"
    >
      <View ref={body} style={styles.body} accessible={isAndroid} onLayout={onBodyLayout}>
        <ExplanationRow icon="user-check" text={copy.section1Text} label={copy.section1Text} />
        <ExplanationRow icon="lock" text={copy.section2Text} label={copy.section2Accessibility} />
      </View>
    </DSModal>
  );
}
