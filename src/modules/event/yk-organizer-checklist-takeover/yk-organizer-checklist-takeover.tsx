/*
 * Shows the organizer's checklist in a modal sheet and, when the host asks for it, plays confetti
 * over it. The host's `open` call shows the sheet and starts a chain of timers: full confetti,
 * fade, removal. Timers are kept in one ref so that closing or unmounting cancels whatever is
 * still pending. Row presses go to the host with the step and its status; the component changes
 * neither.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';

import { focusElement } from '@/platform/accessibility-focus';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';
import { YKConfetti } from '@/views/shared/yk-confetti';
import { YKIcon } from '@/views/shared/yk-icon';
import { YKText } from '@/views/shared/yk-text';

import {
  OrganizerChecklistItemStatus,
  type OrganizerChecklistItemStatusValue,
  type OrganizerChecklistStepValue,
} from '../organizer-checklist-types';
import { CONFETTI_HEIGHT, styles } from './yk-organizer-checklist-takeover.styles';

/** How long the confetti shows in full, how long it fades, and when it goes once the fade began. */
export const CONFETTI_SHOWN_MS = 4000;
export const CONFETTI_FADE_MS = 500;
/**
 * Must not be shorter than the fade, or the layer would vanish while still visible. Both start
 * together, so it goes 50 ms after the fade ends, 4550 ms after opening.
 */
export const CONFETTI_REMOVAL_MS = 550;
const HEADING_FOCUS_MS = 250;

interface ChecklistItem {
  id: OrganizerChecklistStepValue;
  text: string;
  status: OrganizerChecklistItemStatusValue;
  active: boolean;
  isCompleted: boolean;
}

export interface YKOrganizerChecklistTakeoverProps {
  checklist: { items: readonly ChecklistItem[]; isCompleted: boolean };
  /** Shown after "Hi, ". */
  name: string;
  /**
   * Has to be true by the time `open` is called, because that call decides whether the timers
   * start.
   */
  showConfetti: boolean;
  onPress: (step: OrganizerChecklistStepValue, status: OrganizerChecklistItemStatusValue) => void;
  /** Each time the sheet has finished closing, whatever closed it. */
  onClose: () => void;
  ref?: Ref<SheetHandle>;
}

/**
 * An observer of its own, so a change in one observable item can redraw its row without the whole
 * sheet.
 */
const ChecklistRow = observer(function ChecklistRow({
  item,
  onPress,
}: {
  item: ChecklistItem;
  onPress: YKOrganizerChecklistTakeoverProps['onPress'];
}) {
  const current = item.status === OrganizerChecklistItemStatus.Current;
  const label = `${item.text}. ${item.isCompleted ? 'Completed' : 'Not Complete'}`;
  // Completed wins over current, so a finished step has the filled circle whatever its status
  // says.
  const circle = item.isCompleted ? styles.completedCircle : current ? styles.currentCircle : styles.pendingCircle;
  const content = (
    <>
      <View style={[styles.circle, circle]}>
        {item.isCompleted ? <YKIcon icon="checkmark" style={styles.check} /> : null}
      </View>
      <YKText style={current ? styles.currentText : styles.itemText}>{item.text}</YKText>
      {current && item.active ? <YKIcon icon="rightArrowBold" style={styles.arrow} /> : null}
    </>
  );
  // The highlight needs both flags: a current step that cannot be pressed gets the bold text but
  // neither the background nor the arrow.
  const rowStyle = [styles.row, current && item.active && styles.currentRow];
  // An inactive step is one accessible text with the same label as a button row would have, so
  // screen readers still read its state but offer no action.
  if (!item.active) {
    return (
      <View accessible accessibilityRole="text" accessibilityLabel={label} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item.id, item.status)}
      style={rowStyle}
      testID={`automation-YKOrganizerChecklistTakeover-${item.id}`}
    >
      {content}
    </TouchableOpacity>
  );
});

/** The organizer's five steps, with a burst of confetti the first time all are done. */
export const YKOrganizerChecklistTakeover = observer(function YKOrganizerChecklistTakeover({
  checklist,
  name,
  showConfetti,
  onPress,
  onClose,
  ref,
}: YKOrganizerChecklistTakeoverProps) {
  const sheet = useRef<SheetHandle>(null);
  const heading = useRef<View>(null);
  // Holds the confetti and the heading-focus timeouts alike; a ref, because changing the list
  // should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The initializer function runs on the first render alone, so the same animated value lasts for
  // the component's life.
  const [opacity] = useState(() => new Animated.Value(1));
  const [confettiRemoved, setConfettiRemoved] = useState(false);
  // Bumped on each opening, so the confetti starts again from its beginning.
  const [burst, setBurst] = useState(0);

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  // The cancel function is the effect's cleanup, so no timeout sets state or moves focus after
  // unmounting.
  useEffect(() => cancelTimers, [cancelTimers]);

  // Every close, however it came, puts the confetti back for the next opening.
  const restoreConfetti = useCallback(() => {
    // A fade in progress is stopped first, so that it cannot carry on toward 0 after the value is
    // back at 1.
    opacity.stopAnimation();
    opacity.setValue(1);
    setConfettiRemoved(false);
    cancelTimers();
  }, [opacity, cancelTimers]);

  const open = useCallback(() => {
    sheet.current?.open();
    if (!showConfetti) return;
    // The count is the confetti's `key`: a new value mounts a fresh one.
    setBurst((count) => count + 1);
    timers.current.push(
      setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: CONFETTI_FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
        // Scheduled only when the fade begins, so a close before 4000 ms cancels the single outer
        // timer and this one never exists.
        timers.current.push(setTimeout(() => setConfettiRemoved(true), CONFETTI_REMOVAL_MS));
      }, CONFETTI_SHOWN_MS),
    );
  }, [showConfetti, opacity]);

  // The confetti is reset before the modal starts to close. `onClosed` resets it again once the
  // modal reports back, which changes nothing here but covers closings that bypass this function,
  // such as an overlay tap.
  const close = useCallback(() => {
    restoreConfetti();
    sheet.current?.close();
  }, [restoreConfetti]);

  // `open` depends on `showConfetti`, so the handle is rebuilt when that flag changes; with an
  // empty list the host would keep calling the `open` of the first render.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onClosed = () => {
    restoreConfetti();
    onClose();
  };

  const headingFocused = useRef(false);
  // Layout can fire many times, for instance when the text changes, so a flag lets just the first
  // one move the focus. The delayed focus sits in the shared timer list, and closing within 250 ms
  // cancels it.
  const onHeadingLayout = () => {
    if (headingFocused.current) return;
    headingFocused.current = true;
    timers.current.push(setTimeout(() => focusElement(heading.current), HEADING_FOCUS_MS));
  };

  const done = checklist.isCompleted;
  return (
    <DSModal ref={sheet} closeOnOverlayTap onCloseCallback={onClosed} testID="automation-YKOrganizerChecklistTakeover">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {showConfetti && !confettiRemoved ? (
          <Animated.View style={[styles.confetti, { opacity }]} pointerEvents="none">
            <YKConfetti key={burst} height={CONFETTI_HEIGHT} accessibilityLabel="Checklist is completed" />
          </Animated.View>
        ) : null}
        <View ref={heading} accessible style={styles.heading} onLayout={onHeadingLayout}>
          <YKText style={styles.title} accessibilityRole="header">{`Hi, ${name}`}</YKText>
          <YKText style={styles.subtitle}>
            {done
              ? 'Great job! You finished all the items on the checklist.'
              : 'Let’s get your event set up for success.'}
          </YKText>
        </View>
        {checklist.items.map((item) => (
          <ChecklistRow key={item.id} item={item} onPress={onPress} />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Collapse checklist"
          onPress={close}
          style={styles.close}
        >
          <YKText style={styles.closeText}>{done ? 'Return to Event' : 'Hide Checklist'}</YKText>
        </TouchableOpacity>
      </ScrollView>
    </DSModal>
  );
});
