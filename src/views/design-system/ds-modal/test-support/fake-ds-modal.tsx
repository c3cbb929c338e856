import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { DSModalProps } from '../ds-modal.types';

/**
 * A stand-in for `DSModal` in screen tests, keeping its contract without the sheet library: the
 * body shows while open, a close acts only on an open sheet and reports once, at once.
 * Use with `jest.mock('@/views/design-system/ds-modal', () => jest.requireActual('…/fake-ds-modal').fakeDsModalModule)`.
 */
function FakeDSModal({
  ref,
  closeOnOverlayTap,
  onOpenCallback,
  onCloseCallback,
  footer,
  children,
  testID,
}: DSModalProps) {
  const [open, setOpen] = useState(false);
  // What a handle call sees at once, before the next draw.
  const isOpen = useRef(false);
  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    onCloseCallback?.();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      if (isOpen.current) return;
      isOpen.current = true;
      setOpen(true);
      onOpenCallback?.();
    },
    close,
  }));
  if (!open) return null;
  return (
    <View testID={testID}>
      {closeOnOverlayTap ? (
        <Pressable testID="sheet-overlay" accessibilityRole="button" accessibilityLabel="Close" onPress={close} />
      ) : null}
      {children}
      {footer}
    </View>
  );
}

export const fakeDsModalModule = { DSModal: FakeDSModal, SHEET_ANIMATION_MS: 600 };
