/*
 * Maps a payout identity status to the texts and icon of a card, and draws them under the event's
 * earnings. The card turns status and message into a row description, then hands it to two
 * memoized parts, one for the icon and one for everything below the earnings. Because the row and
 * the tap handler keep their identity between renders, a change of earnings alone leaves both
 * parts undrawn. A tap on the card or on its link goes through the same handler, which does
 * nothing while loading.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { type PayoutIdentityType, PayoutIdentityTypes } from '@/modules/payout-method';
import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSCard } from '@/views/design-system/ds-card';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';
import { YKText } from '@/views/shared/yk-text';

import { ICON_COLORS, ICON_SIZE, styles, TURN_MS } from './yk-event-payout-manager-card.styles';

export interface YKEventPayoutManagerCardProps {
  /** Absent counts as "default". */
  status?: PayoutIdentityType;
  /**
   * Already formatted text; an empty string is drawn as "$--".
   */
  earnings: string;
  /**
   * An empty string is drawn as "--", and only statuses that show the method line use it.
   */
  payoutMethod: string;
  /** Follows "You’re all set. " once a payout method is in place. */
  payoutMessage: string;
  isLoading: boolean;
  /**
   * Should keep its identity between renders: a new function renews the card's handler and draws
   * the rows below the earnings again.
   */
  goToPayoutMethod: () => void;
}

export interface PayoutManagerRow {
  /**
   * A key of `ICON_COLORS` as well as the icon font's name; without one no icon is drawn.
   */
  icon?: string;
  statusTitle: string;
  statusDescription: string;
  /** Whether the payout-method line shows. */
  withPayoutMethod: boolean;
  actionTitle: string;
}

const STATUS = 'STATUS';

/** What the card shows for a status; every status leads to the same action. */
export function payoutManagerRow(status: PayoutIdentityType | undefined, payoutMessage: string): PayoutManagerRow {
  // Fills in what most statuses share, the "STATUS" title and no payout-method line, so a case
  // names only what differs.
  const row = (
    statusDescription: string,
    actionTitle: string,
    icon?: string,
    withPayoutMethod = false,
  ): PayoutManagerRow => ({ icon, statusTitle: STATUS, statusDescription, withPayoutMethod, actionTitle });
  switch (status ?? PayoutIdentityTypes.default) {
    case PayoutIdentityTypes.inProgress:
      return row('We’re still verifying your identity. This may take a few minutes…', 'Check Status', 'loader');
    case PayoutIdentityTypes.verified:
      // The undefined holds the icon's place so that the fourth argument, the payout-method line,
      // can be set: this status shows the line without an icon.
      return row(
        'Your identity has been verified. You can now add a payout method.',
        'Add a Payout Method',
        undefined,
        true,
      );
    case PayoutIdentityTypes.unverified:
      return row(
        'We were unable to verify your identity. Try again or contact us for further assistance.',
        'Try Again',
        'alert-circle',
      );
    case PayoutIdentityTypes.unverifiedProve:
      return row('You’re almost done verifying your identity.', 'Continue');
    case PayoutIdentityTypes.complete:
      return row(`You’re all set. ${payoutMessage}`, 'Payout Manager', 'check-circle-success', true);
    case PayoutIdentityTypes.pendingMd:
      return row(
        'The micro-deposits should appear in your bank account within 24-48 hours.',
        'Enter Micro-Deposit Amounts',
        'loading',
      );
    case PayoutIdentityTypes.rejectedMd:
      return row('We were unable to verify your bank account.', 'Try Again', 'alert-circle');
    case PayoutIdentityTypes.expiredMD:
      return row('We were unable to authorize your bank account.', 'Try Again', 'alert-circle');
    // Takes "default", an absent status, which was turned into it above, and any value without a
    // case of its own. The title follows the spread, as the other order would leave "STATUS" in
    // place.
    default:
      return {
        ...row('Verify yourself and then select how to receive the event earnings.', 'Get Started'),
        statusTitle: 'SECURE & SIMPLE',
      };
  }
}

/** Turns the icon while the identity check is in progress; any status change starts it upright. */
function useTurning(turning: boolean, status: PayoutIdentityType | undefined): Animated.AnimatedInterpolation<string> {
  // The initializer runs once, so one animated value lasts for the component's life; a new one on
  // each render would restart the turn.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Reset before the check, so that an icon stopped at 0.4, which is 144 degrees, doesn't stay
    // tilted under the next status. `status` is in the dependency list for this reset, though the
    // effect never reads it.
    progress.setValue(0);
    if (!turning) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs before the next effect and on unmount, so no more than one loop drives the value at a
    // time.
    return () => loop.stop();
  }, [progress, turning, status]);
  // A progress of 0.25 gives 90 degrees. The end, 360, looks the same as 0, so the loop starts
  // over without a visible jump.
  return useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [progress]);
}

/**
 * Prefix of the card's test IDs; the tests build the same names, so a change here must be made
 * there too.
 */
const ID = 'YKEventPayoutManagerCard';

// On the web a button may not hold another control: there the card is a plain pressable area and
// keyboards and readers use its link.
const CARD_ACCESSIBILITY =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'none', focusable: false } as const)
    : ({ accessibilityLabel: 'Payout Manager' } as const);

/** The status icon, turning while the identity check is in progress. */
const PayoutStatusIcon = memo(function PayoutStatusIcon({
  icon,
  status,
}: {
  icon: string;
  status: PayoutIdentityType | undefined;
}) {
  // Only the in-progress status turns the icon; the "loading" glyph of pending micro-deposits is
  // not turned here.
  const rotation = useTurning(status === PayoutIdentityTypes.inProgress, status);
  // The record's type promises an entry for any string, but a name not listed gives undefined,
  // hence the optional reads below, which then leave both colours unset.
  const colors = ICON_COLORS[icon];
  return (
    <Animated.View
      testID={`${ID}_Icon`}
      style={[styles.icon, { backgroundColor: colors?.fill, transform: [{ rotate: rotation }] }]}
    >
      <DSIconFont icon={icon} size={ICON_SIZE} color={colors?.glyph} />
    </Animated.View>
  );
});

/** Everything below the earnings, which a live sale leaves as it is. */
const PayoutStatusRows = memo(function PayoutStatusRows({
  row,
  payoutMethod,
  isLoading,
  onPress,
}: {
  /**
   * Compared by identity by `memo`, so the parent has to pass the same object while nothing in it
   * has changed.
   */
  row: PayoutManagerRow;
  payoutMethod: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <>
      {row.withPayoutMethod ? (
        <>
          <YKText style={styles.eyebrow} testID={`${ID}_MethodTitle`}>
            PAYOUT METHOD
          </YKText>
          <YKText style={styles.value} testID={`${ID}_MethodDescription`}>
            {payoutMethod || '--'}
          </YKText>
        </>
      ) : null}
      <YKText style={styles.eyebrow} testID={`${ID}_StatusTitle`}>
        {row.statusTitle}
      </YKText>
      <YKText style={styles.description} testID={`${ID}_StatusDescription`}>
        {row.statusDescription}
      </YKText>
      <View style={styles.link}>
        <DSButtonLink
          text={row.actionTitle}
          iconRight="arrow-right"
          isLoading={isLoading}
          onPress={onPress}
          testID={`${ID}_ActionButton`}
        />
      </View>
    </>
  );
});

/** The organizer's payout set-up at a glance, and the one way into the payout flow. */
export function YKEventPayoutManagerCard({
  status,
  earnings,
  payoutMethod,
  payoutMessage,
  isLoading,
  goToPayoutMethod,
}: YKEventPayoutManagerCardProps) {
  // Memoized for the rows below: a sale that moves the earnings from $50 to $61 changes neither
  // dependency, so the same object is passed on.
  const row = useMemo(() => payoutManagerRow(status, payoutMessage), [status, payoutMessage]);
  // The check belongs here because the card's own press area isn't told about loading; without it
  // a tap beside the link would still enter the payout flow.
  const go = useCallback(() => {
    if (!isLoading) goToPayoutMethod();
  }, [isLoading, goToPayoutMethod]);

  return (
    <DSCard type="base" onPress={go} {...CARD_ACCESSIBILITY} cardContainerStyle={styles.card}>
      {row.icon ? <PayoutStatusIcon icon={row.icon} status={status} /> : null}
      <YKText style={styles.eyebrow}>PAYOUT MANAGER</YKText>
      <View style={styles.earningsRow}>
        <YKText style={styles.earnings} testID={`${ID}_EventEarnings`}>
          Event Earnings:
        </YKText>
        <YKText style={styles.earnings} testID={`${ID}_EventEarningsValue`}>
          {earnings || '$--'}
        </YKText>
      </View>
      <View style={styles.divider} />
      <PayoutStatusRows row={row} payoutMethod={payoutMethod} isLoading={isLoading} onPress={go} />
    </DSCard>
  );
}
