/*
 * Shows a bottom sheet inside a transparent `Modal` and follows it through four phases. The
 * handle's `open` only makes the modal visible; the sheet mounts with it at index 0 and, with
 * `animateOnMount`, rises by itself. A close can start from the handle or, where switched on, from
 * a swipe or a tap on the overlay. All of them end in `onClose`, the one place where the phase
 * returns to 'closed', so the modal stays up until the library reports the sheet closed.
 */
import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SubHeadings } from '../../shared/heading-level';
import { OVERLAY_OPACITY, presets, styles } from './ds-modal.styles';
import { type DSModalProps, type DSModalViewProps, SHEET_ANIMATION_MS } from './ds-modal.types';
import { hideBehind } from './hide-behind';

// The sheet view is not one accessible element of its own (that would hide its buttons from the
// reader); it is marked modal so that what lies behind it is ignored.
const DEFAULT_VIEW_PROPS: DSModalViewProps = {
  importantForAccessibility: 'yes',
  accessibilityViewIsModal: true,
  accessibilityElementsHidden: false,
};

/**
 * The modal is hidden in 'closed' alone. 'opening' and 'closing' are the phases of a sheet on the
 * move, in which a call on the handle can still turn it round. A swipe or a tap on the overlay
 * goes to 'closed' without passing through 'closing', which is set by the handle only.
 */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

// The library's own background announces itself as a slider; the sheet's surface is only a surface.
const SheetBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} accessible={false} style={style} />
);

/** The sheet itself, on the bottom-sheet library; callers use `DSModal`, which loads it. */
export function SheetModal({
  swipeEnabled = false,
  closeOnOverlayTap = false,
  onOpenCallback,
  onCloseCallback,
  maxModalHeight,
  header,
  footer,
  children,
  testID,
  viewProps,
  overlayStyle,
  ref,
}: DSModalProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const sheet = useRef<BottomSheet>(null);
  const host = useRef<View>(null);
  const shown = phase !== 'closed';

  // Depends on `shown` and not on `phase`, so what lies behind stays hidden through the closing
  // animation as well. The function `hideBehind` returns serves as the effect's cleanup and undoes
  // the hiding on close or unmount.
  useEffect(() => (shown ? hideBehind(host.current) : undefined), [shown]);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_ANIMATION_MS,
    easing: Easing.out(Easing.cubic),
  });

  // Both methods read `phase` from the render that made them, so the handle is built again at each
  // phase change.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // From 'closed' there is no mounted sheet to move, so showing the modal is enough. From
        // 'closing' the sheet is still mounted and has to be sent back to index 0. In the other
        // two phases the call does nothing.
        if (phase === 'closed') setPhase('opening');
        else if (phase === 'closing') {
          setPhase('opening');
          sheet.current?.snapToIndex(0);
        }
      },
      close: () => {
        // Once the phase is 'closing' a second call does nothing. `onCloseCallback` is not called
        // here but from `onClose`, when the sheet has gone.
        if (phase === 'opening' || phase === 'open') {
          setPhase('closing');
          sheet.current?.close();
        }
      },
    }),
    [phase],
  );

  const onChange = (index: number) => {
    // The library reports index -1 for a closed sheet, which is left to `onClose`. Further reports
    // while the phase is already 'open' are dropped, so the owner hears of an opening once.
    if (index < 0 || phase === 'open') return;
    setPhase('open');
    onOpenCallback?.();
  };

  // Runs however the sheet was closed: by the handle, a swipe or the overlay.
  const onClose = () => {
    setPhase('closed');
    onCloseCallback?.();
  };

  // The library renders this function as a component, so a new function would remount the overlay.
  // It keeps its identity as long as `closeOnOverlayTap` and `overlayStyle` stay the same.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={OVERLAY_OPACITY}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        // An overlay that does nothing when tapped is no button.
        accessible={closeOnOverlayTap}
        accessibilityRole={closeOnOverlayTap ? 'button' : null}
        accessibilityLabel={closeOnOverlayTap ? 'Close' : null}
        accessibilityHint={closeOnOverlayTap ? 'Closes the sheet' : null}
        style={[props.style, presets.overlay, overlayStyle]}
      />
    ),
    [closeOnOverlayTap, overlayStyle],
  );

  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={swipeEnabled ? presets.draggableElementOn : presets.draggableElementOff} />
      </View>
    ),
    [swipeEnabled],
  );

  // The caller's props win one by one: passing only an `accessibilityLabel` keeps the modal
  // marking, and that label names the `Modal` too.
  const sheetViewProps = { ...DEFAULT_VIEW_PROPS, ...viewProps };
  // With a `maxModalHeight` of 400 the sheet has the single snap point 400; without one, dynamic
  // sizing takes the height of the content. Either way index 0 is the open position that `open`
  // returns to.
  const fixedHeight = maxModalHeight !== undefined;

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // Hardware back and Escape leave the sheet as it is; it closes only in the ways it offers.
      onRequestClose={() => undefined}
      accessibilityLabel={sheetViewProps.accessibilityLabel ?? 'Bottom sheet'}
    >
      <GestureHandlerRootView style={styles.host}>
        <View ref={host} style={styles.host}>
          <BottomSheet
            ref={sheet}
            index={0}
            animateOnMount
            animationConfigs={animationConfigs}
            enableDynamicSizing={!fixedHeight}
            snapPoints={fixedHeight ? [maxModalHeight] : undefined}
            enablePanDownToClose={swipeEnabled}
            enableContentPanningGesture={swipeEnabled}
            enableHandlePanningGesture={swipeEnabled}
            enableOverDrag={swipeEnabled}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
            android_keyboardInputMode="adjustResize"
            backdropComponent={renderBackdrop}
            handleComponent={renderHandle}
            backgroundComponent={SheetBackground}
            backgroundStyle={presets.modalStyle}
            onChange={onChange}
            onClose={onClose}
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          >
            <BottomSheetView {...sheetViewProps} style={fixedHeight ? styles.fixedHeight : undefined}>
              <SubHeadings>
                {header}
                <View testID={testID} style={fixedHeight ? styles.fixedHeight : undefined}>
                  {children}
                </View>
                {footer}
              </SubHeadings>
            </BottomSheetView>
          </BottomSheet>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
