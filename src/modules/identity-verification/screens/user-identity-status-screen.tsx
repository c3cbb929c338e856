/*
 * Shows the outcome of an identity check and offers the next step for it. The identity store holds
 * the status; an interval asks the store to read it again, and the render picks a result block
 * from whatever the store then holds. Leaving by Exit or by a return button goes through one
 * function that notifies the store, stops the poll and opens the payout gate. Starting over goes
 * through the verification flow hook, with a toast when that fails.
 */
import { useEffect, useRef } from 'react';

import { smartInject } from '@/models/store-provider';
import { YKDeepLinkingDecorator } from '@/modules/deep-link-routing/ui';
import {
  ContactUsLink,
  NBSP,
  ResultBadge,
  ResultBlock,
  type ResultButton,
  YKUserInactivityDecorator,
} from '@/modules/payout-method/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { YKContainer } from '@/views/shared/yk-container';
import { YKPayoutMethodCardIcon } from '@/views/shared/yk-payout-method-card';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import { styles } from '../components/identity-status.styles';
import { useIdentityVerificationFlow } from '../components/use-identity-verification-flow';
import { UserIdentityProps } from './user-identity-props';

/**
 * The first read comes one full interval after mount, so until then the screen shows the status
 * the store already had.
 */
export const STATUS_POLL_MS = 5000;

const APPROVED_GREEN = 'rgb(23,198,113)';
const REFUSED_ORANGE = 'rgb(245,166,35)';

/** The turning loader on a pale disc, while the check runs. */
function VerifyingAnimation() {
  return <YKPayoutMethodCardIcon status="inProgress" style={styles.animation} testID="UserIdentityStatus_Animation" />;
}

const unableToVerify = (lead: string) => (
  <>
    {'We were unable to verify your identity.\n'}
    {lead}
    <ContactUsLink />
    {' for further assistance.'}
  </>
);

function UserIdentityStatusView({ userIdentityStore: identity, globalToastStore: toasts }: UserIdentityProps) {
  // Kept in a ref so that both the effect's cleanup and leave() reach the same handle, and setting
  // it causes no render.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const flow = useIdentityVerificationFlow({ backOnSuccess: false });

  // Clears the handle as well, so a second call does nothing. That happens when leave() has
  // stopped the poll and the unmount cleanup runs afterwards.
  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  useEffect(() => {
    stopPoll();
    poll.current = setInterval(() => {
      // A rejected read is swallowed: the current block stays up and the next tick tries again.
      // Promise.resolve lets the same chain handle a plain return value.
      void Promise.resolve(identity.getUserIdentityStatus()).catch(() => undefined);
    }, STATUS_POLL_MS);
    return stopPoll;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one poll per mount
  }, []);

  // The notification is not awaited and its rejection is ignored, so a slow or failing request
  // cannot hold the user on this screen. The poll is stopped here too instead of relying on the
  // unmount.
  const leave = () => {
    void Promise.resolve(identity.notifyStatusChanged()).catch(() => undefined);
    stopPoll();
    RootNavigator.navigateTo('verificationRequired');
  };

  const startAgain = async () => {
    if (!(await flow.start())) toasts.showError();
  };
  // A base that some cases below spread and adjust; keys after the spread win. In 'rejected' it
  // becomes the unfilled second button, in 'init' it keeps its fill and gets a new text, but the
  // press handler and busy state stay the same.
  const tryAgain: ResultButton = {
    text: 'Try Again',
    onPress: () => void startAgain(),
    filled: true,
    isLoading: flow.isLoading,
    disabled: flow.isDisabled,
  };
  const returnToPayouts: ResultButton = { text: 'Return to Payouts', onPress: leave, filled: true };

  let block = null;
  // The refusals differ in emphasis: 'rejected' leads with the return to payouts, while
  // 'not_verified', 'error' and 'expired' share a block whose one button is the retry.
  switch (identity.status) {
    case 'approved':
      block = (
        <ResultBlock
          artwork={<ResultBadge icon="shape" color={APPROVED_GREEN} />}
          title="Identity Verified"
          description={'Tap below to add your Payout Method for this\nfundraising Event.'}
          centred
          buttons={[{ text: 'Next: Add Payout Method', onPress: leave, filled: true }]}
        />
      );
      break;
    case 'pending':
      block = (
        <ResultBlock
          artwork={<VerifyingAnimation />}
          title="Verifying…"
          description={
            'This may take a few minutes. You can return to\nyour event while you wait and come back to\ncheck your status.'
          }
          centred
          buttons={[returnToPayouts]}
        />
      );
      break;
    case 'rejected':
      block = (
        <ResultBlock
          artwork={<ResultBadge icon="alertCircle" color={REFUSED_ORANGE} />}
          title="Identity Not Verified"
          description={unableToVerify(NBSP)}
          centred
          buttons={[returnToPayouts, { ...tryAgain, filled: false }]}
        />
      );
      break;
    case 'not_verified':
    case 'error':
    case 'expired':
      block = (
        <ResultBlock
          artwork={<ResultBadge icon="alertCircle" color={REFUSED_ORANGE} />}
          title="Let’s try that again"
          description={unableToVerify('Try again or ')}
          centred
          buttons={[tryAgain]}
        />
      );
      break;
    // A verification was prepared but not finished. Continuing runs the same start as Try Again,
    // under another text.
    case 'init':
      block = (
        <ResultBlock
          artwork={<ResultBadge icon="alertCircle" color={REFUSED_ORANGE} />}
          title="You’re almost done"
          description="You started verifying your identity. Continue to finish it."
          centred
          buttons={[
            { ...tryAgain, text: 'Continue Verifying' },
            { ...returnToPayouts, filled: false },
          ]}
        />
      );
      break;
    // A status without a case leaves the body empty, but the header's Exit still works and the
    // poll can still bring a known status.
    default:
      block = null;
  }

  return (
    <YKContainer style={styles.screen}>
      <YKScreenHeader
        useInternalPaddings
        leftButton={{ icon: 'close', accessibilityRole: 'button', accessibilityLabel: 'Exit', onPress: leave }}
      />
      {block}
      {flow.element}
    </YKContainer>
  );
}

/**
 * The stores are injected from the surrounding StoreProvider, so the screen is rendered without
 * props.
 */
export const UserIdentityStatusScreen = YKUserInactivityDecorator(
  YKDeepLinkingDecorator()(smartInject(UserIdentityProps)(UserIdentityStatusView)),
);
