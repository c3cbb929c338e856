/*
 * Shows the seller's supporters grouped by day, or an empty state when the store has none. The
 * first load and each pull-to-refresh both end in report, which turns a false result into an error
 * toast. A press on a row hands the supporter over through the details store, then navigates to
 * the details route.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { YKContainer } from '@/views/shared/yk-container';

import type { Supporter } from './supporter-models';
import { styles } from './supporters-screen.styles';
import { YKEmptySupporters } from './yk-empty-supporters';
import { YKSupportersList } from './yk-supporters-list';

/** "My Supporters": who bought from the seller's store in the open event, by day. */
export const SupportersScreen = observer(function SupportersScreen() {
  useDeepLinking();
  const store = useStore({ name: 'supportersScreenStore' });
  const details = useStore({ name: 'supporterDetailsScreenStore' });
  const toast = useStore({ name: 'globalToastStore' });
  const eventContent = useStore({ name: 'eventContentStore' });

  // Receives only resolved results. Both callers swallow a rejection, so a load that throws raises
  // no toast from here.
  const report = useCallback(
    (loaded: boolean) => {
      // While the event is still opening its own load fills the list: no false error.
      if (!loaded && !eventContent.isLoading) toast.showError();
    },
    [eventContent, toast],
  );

  // Runs again if store or report changes identity. useCallback keeps report stable between
  // renders, so a plain re-render starts no new load.
  useEffect(() => {
    store.load().then(report, () => undefined);
  }, [store, report]);

  const refresh = useCallback(() => {
    store.refresh().then(report, () => undefined);
  }, [store, report]);

  const open = useCallback(
    (supporter: Supporter) => {
      // This has to come before the navigation: the route gets no params, so the details store is
      // the only thing passed on that says who was pressed.
      details.setSupporter(supporter);
      RootNavigator.navigateTo('supporterDetails');
    },
    [details],
  );

  return (
    <YKContainer style={styles.screen}>
      <DSFloatingHeader
        title="My Supporters"
        subtitle={store.isEmpty ? undefined : 'Tap on a supporter to thank them and see their order details.'}
        leftIcon={{
          icon: 'arrow-left',
          accessibilityLabel: 'Back arrow',
          // Names the dashboard tab as its target instead of popping one screen.
          onPress: () =>
            RootNavigator.navigateTo({ screen: 'event', params: { screen: EventNavigatorRoutes.dashboard } }),
        }}
      />
      {store.isEmpty ? (
        <YKEmptySupporters />
      ) : (
        <YKSupportersList
          supporterList={store.supporterList}
          isRefreshing={store.isRefreshing}
          onRefresh={refresh}
          onSupporterPress={open}
        />
      )}
    </YKContainer>
  );
});
