/*
 * Draws the details of one event from the object passed in, putting dashes where the code or a
 * date is missing. A long press on the code block, or the matching accessibility action, writes
 * the raw code to the clipboard and, when that succeeds, fades a "Copied" mark in and out. The
 * organizer block appears only when there is an organizer, and the share button only until the
 * event is finished. The card reads no store; sharing is left to the caller's callback.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { getColor } from '@/theme';
import { eventCodeFormat, getInitials } from '@/utils/formatting';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSCard } from '@/views/design-system/ds-card';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './dashboard-cards.styles';

/**
 * Each field may be missing, so the card can be drawn before the event has loaded. A missing
 * is_finished counts as not finished, which keeps the share button on screen.
 */
export interface EventDetails {
  code?: string;
  start_at?: Date | null;
  end_at?: Date | null;
  is_finished?: boolean;
  organizer?: { first_name?: string | null; last_name?: string | null; photo?: { url?: string | null } | null } | null;
}

export interface YKEventDetailsCardProps {
  fundraiser?: EventDetails | null;
  onSharePress: () => void;
}

const COPIED_IN_MS = 300;
/**
 * Counted from the start of the fade in, not from its end: the mark is fully visible from 300 to
 * 2500 ms and gone at about 3000 ms.
 */
const COPIED_SHOWN_MS = 2500;
const COPIED_OUT_MS = 500;

/**
 * Written in the device's time zone, for example "Monday, June 1, 2026"; null and undefined both
 * give dashes.
 */
const dateText = (date?: Date | null) => (date ? dayjs(date).format('dddd, MMMM D, YYYY') : '--');
const timeText = (date?: Date | null) => (date ? dayjs(date).format('h:mm A') : '--');

/** "Copied" faded in on a copy and out again a moment later; the timer goes with the card. */
function useCopiedMark() {
  // The initializer function creates the animated value on the first render only, and later
  // renders keep the same one, so a running fade is not lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a card unmounted while the mark shows would still start the fade out later.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    // A second copy restarts the waiting time. If it comes 2000 ms after the first, the mark stays
    // until 4500 ms; with the old timer left running it would begin to fade at 2500 ms.
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(opacity, { toValue: 1, duration: COPIED_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();
    timer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: COPIED_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }, COPIED_SHOWN_MS);
  };
  return { opacity, show };
}

/**
 * A label above its value; end selects the style for the second column of a row.
 */
function DetailPair({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={end ? styles.detailEnd : styles.detail}>
      <YKText style={styles.eyebrow}>{label}</YKText>
      <YKText style={styles.detailValue}>{value}</YKText>
    </View>
  );
}

/** The event's code (a long press copies it), dates, organizer and the share button. */
export function YKEventDetailsCard({ fundraiser, onSharePress }: YKEventDetailsCardProps) {
  const copied = useCopiedMark();
  // The empty string stands for a missing code: it shows as dashes and turns copying off.
  const code = fundraiser?.code ?? '';
  const organizer = fundraiser?.organizer;
  const finished = Boolean(fundraiser?.is_finished);
  // Missing or empty parts are dropped before joining, so a lone first name gets no trailing
  // space.
  const organizerName = [organizer?.first_name, organizer?.last_name].filter(Boolean).join(' ');

  const copyCode = () => {
    if (!code) return;
    // The unformatted code is copied, while the screen shows it through eventCodeFormat. The mark
    // appears only when the write reports success.
    void writeClipboardText(code).then((done) => {
      if (done) copied.show();
    });
  };

  return (
    <DSCard type="base" nonPressable testID="automation-YKEventDetailsCard">
      <YKText accessibilityRole="header" style={styles.detailsTitle}>
        Event Details
      </YKText>
      <Pressable
        onLongPress={copyCode}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Event code card"
        accessibilityHint="Copy event code"
        accessibilityActions={[{ name: 'longpress' }]}
        onAccessibilityAction={(event) => {
          // Screen readers send a named action instead of the touch gesture, so it is led to the
          // same copy function.
          if (event.nativeEvent.actionName === 'longpress') copyCode();
        }}
        style={styles.codeBlock}
        testID="automation-YKEventDetailsCard-Code"
      >
        <View>
          <YKText style={styles.eyebrow}>EVENT CODE</YKText>
          <YKText style={styles.code}>{code ? eventCodeFormat(code) : '--'}</YKText>
        </View>
        <Animated.View
          style={[styles.copied, { opacity: copied.opacity }]}
          aria-hidden
          testID="automation-YKEventDetailsCard-Copied"
        >
          <YKText style={styles.copiedText}>Copied</YKText>
          <DSIconFont icon="check-circle-success" size={24} color={getColor('green', '400')} />
        </Animated.View>
      </Pressable>
      <View style={styles.separator} />
      <View style={styles.detailRow}>
        <DetailPair label="START DATE" value={dateText(fundraiser?.start_at)} />
        <DetailPair label="START TIME" value={timeText(fundraiser?.start_at)} end />
      </View>
      <View style={styles.detailRow}>
        <DetailPair label="END DATE" value={dateText(fundraiser?.end_at)} />
        <DetailPair label="END TIME" value={timeText(fundraiser?.end_at)} end />
      </View>
      <View style={styles.separator} />
      {organizer ? (
        <>
          <View style={styles.organizerRow} accessible accessibilityLabel={`ORGANIZER ${organizerName}`}>
            <View>
              <YKText style={styles.eyebrow}>ORGANIZER</YKText>
              <YKText style={styles.detailValue}>{organizerName}</YKText>
            </View>
            <DSAvatar
              medium
              source={organizer.photo?.url ?? undefined}
              text={getInitials(organizer.first_name, organizer.last_name)}
            />
          </View>
          {finished ? null : <View style={styles.separator} />}
        </>
      ) : null}
      {finished ? null : (
        <DSButtonPrimary
          text="Share Event Code"
          onPress={onSharePress}
          accessibilityLabel={`Share event code ${code.split('').join(' ')}`}
          accessibilityHint="Share your event code with your friends"
          testID="automation-YKButton-ShareEventCode"
        />
      )}
    </DSCard>
  );
}
