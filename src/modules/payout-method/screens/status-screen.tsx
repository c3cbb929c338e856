/*
 * Shows how adding a check payout method ended and offers the next step. The view picks a result
 * block by the payout store's status: 'verified' leads back to the hub, 'failed' offers another
 * try or support. For other statuses only the header is drawn, so its Close button remains as the
 * way out.
 */
import { smartInject, type ProvidedStores } from '@/models/store-provider';
import { YKDeepLinkingDecorator } from '@/modules/deep-link-routing/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor } from '@/theme';
import { YKContainer } from '@/views/shared/yk-container';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import { ContactUsLink, NBSP, ResultBadge, ResultBlock, type ResultButton } from '../components/result-block';
import type { OTPStore } from '../otp-store';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';

/** The stores the status screen reads; `smartInject` fills them by key name. */
export class StatusScreenProps {
  /**
   * The `null` initialisers make the keys exist on an instance, so that there are names to fill;
   * the casts give each key its store's type.
   */
  payoutMethodStore = null as unknown as ProvidedStores['payoutMethodStore'];
  analyticsStore = null as unknown as ProvidedStores['analyticsStore'];
  OTPStore = null as unknown as OTPStore;
}

/**
 * Looked up once, when the module loads.
 */
const WARNING_AMBER = getColor('orange', '400');

const toHub = () => RootNavigator.navigateTo('managePayout');

// Only the check flow opens this screen. A failed check keeps its form, so while the payout
// session lasts "Try Again" goes back to the confirmation; afterwards the gate comes first.
function tryAgain(otp: OTPStore) {
  // Asked at the press, not while drawing, so a session that ends with this screen open still
  // leads to the gate.
  if (otp.checkIsActive()) RootNavigator.navigateTo('confirmPayout');
  else RootNavigator.navigateTo('verificationRequired');
}

function StatusView({ payoutMethodStore, OTPStore: otp }: StatusScreenProps) {
  const status = payoutMethodStore.status;
  // Stays null unless a branch below matches, and React draws nothing for null.
  let block = null;
  if (status === 'verified') {
    const button: ResultButton = { text: 'Return to Payout Manager', onPress: toHub, filled: false };
    block = (
      <ResultBlock
        title="Your payout method has been added."
        titleTestID="automation-Text-PayoutMethodStatusScreen"
        description={
          'You’re all set! You can view your payout\nmethod and the status of your payout\nfrom the Payout Manager.'
        }
        centred={false}
        buttons={[button]}
      />
    );
  } else if (status === 'failed') {
    block = (
      <ResultBlock
        artwork={<ResultBadge icon="alertCircle" color={WARNING_AMBER} />}
        title="Let's try that again"
        titleTestID="automation-Text-PayoutMethodStatusScreen"
        description={
          <>
            {'We were unable to add your check\npayout method. Try again or\n'}
            {NBSP}
            <ContactUsLink />
            {' for further assistance.'}
          </>
        }
        centred
        buttons={[{ text: 'Try Again', onPress: () => tryAgain(otp), filled: true }]}
      />
    );
  }
  return (
    <YKContainer>
      <YKScreenHeader useInternalPaddings leftButton={{ icon: 'close', accessibilityLabel: 'Close', onPress: toHub }} />
      {block}
    </YKContainer>
  );
}

/**
 * Applied from the inside out: the view gets its stores, then deep linking, then the inactivity
 * watch. Being outermost, the watch covers the header as well as the block, so a touch on either
 * restarts the session.
 */
export const PayoutMethodStatusScreen = YKUserInactivityDecorator(
  YKDeepLinkingDecorator()(smartInject(StatusScreenProps)(StatusView)),
);
/**
 * A second name for the same component, not another wrapping of it.
 */
export const StatusScreen = PayoutMethodStatusScreen;
