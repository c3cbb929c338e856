/*
 * Shows one supporter's order, read from the details store, and offers the thank-you action. On
 * mount an effect loads the order; a missing result raises a toast and leaves the screen. The
 * name, comment and total come from the supporter already in the store, so they appear while the
 * order is still loading, whereas the delivery status, lines and sent note wait for it. Whoever
 * opens the screen must therefore set the supporter first.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor } from '@/theme';
import { IS_IOS } from '@/utils/platform-flags';
import { DSButtonType } from '@/views/design-system/ds-button-base';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YKContainer } from '@/views/shared/yk-container';
import { YKPrice } from '@/views/shared/yk-price';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './supporter-details-screen.styles';
import { YkSentThankingNoteTakeover } from './yk-sent-thanking-note-takeover';
import { YkSupporterOrderInfo } from './yk-supporter-order-info';
import { YkSupporterSummaryList } from './yk-supporter-summary-list';

/**
 * The square brackets keep "at" from being read as format letters. 7 March 2025, 9:05 in the
 * morning gives "March 07, 2025 at 09:05 AM"; a missing date gives "-".
 */
export const formatOrderDate = (date: Date | null | undefined) =>
  date ? dayjs(date).format('MMMM DD, YYYY [at] hh:mm A') : '-';

/**
 * `text` is what the button displays and `label` what a screen reader announces. `as const` keeps
 * the icon name a literal type instead of a plain string.
 */
const THANK_BUTTON = {
  send: { text: 'Send a Thank You Note', label: 'Send a thank you note', icon: undefined },
  thanked: { text: 'Thanked!', label: 'Tap to view the message sent to your supporter', icon: 'check-circle' },
} as const;

/** One supporter's order: items, delivery status and the thank-you note. */
export const SupporterDetailsScreen = observer(function SupporterDetailsScreen() {
  useDeepLinking();
  const store = useStore({ name: 'supporterDetailsScreenStore' });
  const toast = useStore({ name: 'globalToastStore' });
  const sentSheet = useRef<SheetHandle>(null);
  const { supporter, orderInfo, isThankMessageSent } = store;

  useEffect(() => {
    // Turned off on unmount. Otherwise a request that fails after the user has left would show a
    // toast and step back from whatever screen is open by then.
    let active = true;
    const opened = async () => {
      // The supporter is read once, when the effect runs. It is not a dependency, so putting
      // another supporter into the store while this screen is mounted does not start a new load.
      const order = await store.load(store.supporter?.orderUuid ?? '');
      if (!order && active) {
        toast.showError();
        RootNavigator.goBack();
      }
    };
    // The catch keeps a rejected load from becoming an unhandled rejection, and because it comes
    // before `finally` the visit is tracked after success and failure alike.
    opened()
      .catch(() => undefined)
      .finally(() => store.trackItlySupportedDetail());
    return () => {
      active = false;
    };
  }, [store, toast]);

  const thank = isThankMessageSent ? THANK_BUTTON.thanked : THANK_BUTTON.send;
  const onThank = () => {
    // Tracked before the branch, so the event carries the state the user saw when pressing, not
    // the one after a note is sent.
    store.trackItlySupporterThankOpen(isThankMessageSent);
    // The sheet is mounted only once the order is there, so the ref can still be null; the
    // optional call then does nothing.
    if (isThankMessageSent) sentSheet.current?.open();
    else RootNavigator.navigateTo('supporterThankingNote');
  };

  return (
    <YKContainer style={styles.screen}>
      <DSFloatingHeader
        title={supporter ? `${supporter.firstName} ${supporter.lastName}` : ''}
        subtitle={supporter?.comment ? `"${supporter.comment}"` : undefined}
        leftIcon={{
          icon: 'arrow-left',
          accessibilityLabel: 'Back arrow',
          onPress: () => RootNavigator.goBack(),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DSButtonPrimary
          type={DSButtonType.flex}
          text={thank.text}
          iconRight={thank.icon}
          iconColor={getColor('gray', '100')}
          accessibilityLabel={thank.label}
          accessibilityHint={IS_IOS ? thank.label : ''}
          testID="automation-YKButton-Send-a-Thank-You-Note"
          onPress={onThank}
        />
        <YKText style={styles.caption}>ORDER DETAILS</YKText>
        {orderInfo ? (
          <YkSupporterOrderInfo
            placedOn={formatOrderDate(orderInfo.orderDate)}
            deliveryStatus={orderInfo.deliveryStatus}
          />
        ) : null}
        <YKText style={styles.caption}>SUMMARY</YKText>
        {orderInfo ? <YkSupporterSummaryList summaryItems={orderInfo.orderItems} /> : null}
        <View style={styles.total}>
          <YKText style={styles.totalLabel}>Order Total</YKText>
          <YKPrice amountCents={supporter?.amountCents} style={styles.totalLabel} />
        </View>
      </ScrollView>
      {orderInfo ? (
        <YkSentThankingNoteTakeover
          ref={sentSheet}
          message={orderInfo.thankMessage}
          messageDate={orderInfo.thankSentAt}
          testID="automation-YKSentThankingNoteTakeover-SupporterDetailsScreen"
        />
      ) : null}
      {store.loading ? (
        <YKBgSpinner backgroundColor={getColor('gray', '100')} spinnerColor={getColor('gray', '800')} />
      ) : null}
    </YKContainer>
  );
});
