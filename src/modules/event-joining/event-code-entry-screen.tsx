/*
 * Takes a six-letter code, has the flow store look it up, and shows either the store's error under
 * the boxes or the event's boarding pass. Joining from the pass closes the sheet, finishes the
 * flow in the store and then opens the store builder. The found event and the error live in the
 * store; the component itself keeps only the sheet handle and the pending timers, which are
 * cancelled when the screen goes away.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { startRenderProfiler } from '@/platform/render-profiler';
import { DSCodeInput } from '@/views/design-system/ds-code-input';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import {
  YKBackgroundContainer,
  YKBackgroundContainerColor,
  YKBackgroundContainerPosition,
  YKBackgroundContainerView,
} from '@/views/shared/yk-background-container';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKText } from '@/views/shared/yk-text';

import type { EventJoiningFlowStore } from './event-joining-flow-store';
import { FUNDRAISER_ERROR_TEXTS } from './fundraiser-errors';
import { backIconColor, styles } from './event-code-entry-screen.styles';
import { YKBoardingPassModal } from './yk-boarding-pass-modal';

export const EVENT_CODE_LENGTH = 6;
/** From a found event to its boarding pass; the keyboard goes down first. */
export const BOARDING_PASS_DELAY_MS = 500;
/** From "Join Event" to the store builder, while the sheet closes and the event starts loading. */
export const STORE_BUILDER_DELAY_MS = 400;

/**
 * A class and not an interface, because smartInject receives it as a value at run time; the null
 * only gives the property its type.
 */
class EventCodeEntryProps {
  eventJoiningFlowStore = null as unknown as EventJoiningFlowStore;
}

function EventCodeEntryView({ eventJoiningFlowStore: flowStore }: EventCodeEntryProps) {
  const sheet = useRef<SheetHandle>(null);
  // Kept in a ref so that the same set survives re-renders and adding a timer doesn't cause one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Runs later unless the screen has been left by then. */
  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      // Removed before running, so the set holds only timers that can still be cancelled.
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  useEffect(() => {
    // The store outlives the screen, so an event or error from an earlier visit has to be cleared
    // first.
    flowStore.resetStoreData();
    // This is the same Set object that later() adds to, so the cleanup also reaches timers started
    // long after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  const goBack = () => {
    flowStore.resetStoreData();
    RootNavigator.goBack();
  };

  const onCodeEnter = async (code: string) => {
    // False covers a refused code, a failed request and a lookup overtaken by a newer one; in each
    // case no pass opens, and any text comes from the store's error.
    if (!(await flowStore.getFundraiser(code))) return;
    Keyboard.dismiss();
    later(() => sheet.current?.open(), BOARDING_PASS_DELAY_MS);
  };

  const joinEvent = () => {
    sheet.current?.close();
    startRenderProfiler('eventJoin');
    // Called now and not inside the timer, so the event loads while the sheet closes and the timer
    // already has the uuid to pass on.
    const fundriserUuid = flowStore.finishFlow();
    later(
      () => RootNavigator.navigateTo('storeBuilder', { showOnboardingTakeover: true, fundriserUuid }),
      STORE_BUILDER_DELAY_MS,
    );
  };

  // A server failure leaves this null, so no text appears under the boxes for it.
  const error = flowStore.fundraiserError;

  return (
    <>
      <YKBackgroundContainer
        view={YKBackgroundContainerView.scroll}
        scrollEnabled
        color={YKBackgroundContainerColor.orange}
        position={YKBackgroundContainerPosition.topRight}
      >
        <View style={styles.header}>
          <DSHeaderIcon icon="arrow-left" iconColor={backIconColor} onPress={goBack} accessibilityLabel="Back arrow" />
        </View>
        <View style={styles.content}>
          <YKH1 style={styles.title}>Enter an event code</YKH1>
          <YKText style={styles.description}>
            {'The event code is provided by the\norganizer of your fundaiser.'}
          </YKText>
          <DSCodeInput
            accessibilityLabel="Enter the event code"
            codeLength={EVENT_CODE_LENGTH}
            codeType="alphabetical"
            currentCode=""
            disabled={false}
            onCodeEnter={(code) => void onCodeEnter(code)}
            errorMessage={error ? FUNDRAISER_ERROR_TEXTS[error] : undefined}
            errorMessageStyle={styles.error}
          />
        </View>
      </YKBackgroundContainer>
      <YKBoardingPassModal modalRef={sheet} goNext={joinEvent} fundraiser={flowStore.fundraiser} />
    </>
  );
}

/** Route "eventJoin": a member types the six-letter code of an event and joins it from its boarding pass. */
export const EventCodeEntryScreen = smartInject(EventCodeEntryProps)(EventCodeEntryView);
