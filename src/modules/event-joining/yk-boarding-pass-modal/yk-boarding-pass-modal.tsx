/*
 * Shows a found event in a sheet, with its name, organizer and selling window under a header
 * picture. The sheet is controlled through the ref its owner passes in, and the footer button
 * calls goNext without doing any joining itself. Without an event the picture and button still
 * render, and the details are left out.
 */
import dayjs from 'dayjs';
import { type Ref, useMemo } from 'react';
import { View } from 'react-native';

import type { Fundraiser } from '@/models/fundraiser';
import { getInitials } from '@/utils/formatting';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSActionType, DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { YKSheetPicture } from '@/views/shared/yk-sheet-picture';
import { YKText } from '@/views/shared/yk-text';

import { header } from './images';
import { styles } from './yk-boarding-pass-modal.styles';

/**
 * Formatted in the device's time zone: 5 May 2030 at 17:00 reads 'Sunday May 05, 2030 / 5:00 PM'.
 */
export const BOARDING_PASS_DATE_FORMAT = 'dddd MMMM DD, YYYY / h:mm A';

export interface YKBoardingPassModalProps {
  /**
   * The sheet has no visibility prop here, so the owner needs this handle to control it.
   */
  modalRef: Ref<SheetHandle>;
  goNext: () => void;
  /**
   * Null while no event is held, which lets the sheet stay mounted between lookups.
   */
  fundraiser: Fundraiser | null;
}

/**
 * Shared by the organizer and both dates, so a style change here moves all three.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.window}>
      <YKText style={styles.label}>{label}</YKText>
      <YKText style={styles.value}>{value}</YKText>
    </View>
  );
}

/**
 * Expects a loaded event; the modal does the null check. An empty photo URL becomes undefined, so
 * the avatar gets no blank source and still has the initials as its text.
 */
function EventDetails({ fundraiser }: { fundraiser: Fundraiser }) {
  const { organizer } = fundraiser;
  // An event sent without its organizer still shows its name and window.
  const organizerName = organizer ? `${organizer.first_name} ${organizer.last_name}` : '';
  return (
    <View style={styles.details}>
      <YKText accessibilityRole="header" style={styles.title}>
        {fundraiser.name}
      </YKText>
      {organizer ? (
        <View style={styles.organizerRow}>
          <View style={styles.organizer}>
            <Field label="ORGANIZER" value={organizerName} />
          </View>
          <DSAvatar
            medium
            source={organizer.photo?.url || undefined}
            text={getInitials(organizer.first_name, organizer.last_name)}
          />
        </View>
      ) : null}
      <View style={styles.line} />
      <Field label="START DATE / TIME" value={dayjs(fundraiser.start_at).format(BOARDING_PASS_DATE_FORMAT)} />
      <Field label="END DATE / TIME" value={dayjs(fundraiser.end_at).format(BOARDING_PASS_DATE_FORMAT)} />
      <View style={styles.line} />
    </View>
  );
}

/** The event found by its code, as a boarding pass; its one button joins the event. */
export function YKBoardingPassModal({ modalRef, goNext, fundraiser }: YKBoardingPassModalProps) {
  // Keyed on the fundraiser object, so a parent render with the same object reuses the element.
  const details = useMemo(() => (fundraiser ? <EventDetails fundraiser={fundraiser} /> : null), [fundraiser]);
  return (
    <DSModal
      ref={modalRef}
      swipeEnabled
      closeOnOverlayTap
      testID="automation-YKBoardingPassTakeover-JoinEvent"
      footer={
        <DSModalFooter
          type={DSModalFooterType.Action}
          actionType={DSActionType.Single}
          primaryButton={{ text: 'Join Event', onPress: goNext, accessibilityLabel: 'Join Event' }}
        />
      }
    >
      <YKSheetPicture source={header.png} />
      {details}
    </DSModal>
  );
}
