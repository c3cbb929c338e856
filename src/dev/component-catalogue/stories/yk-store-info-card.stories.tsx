/*
 * Shows the store info card in several stages of an event, a rolling number that can be raised by
 * hand, and the empty store screen. The card states are fixed data merged with shared props, while
 * the rolling number keeps its own value in state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { YKEmptyStore } from '@/modules/pop-up-store/store-screen/yk-empty-store';
import { DSButtonSecondary } from '@/views/design-system/ds-button-secondary';
import { YKRollingNumber } from '@/views/shared/yk-rolling-number';
import { YKStoreInfoCard, type YKStoreInfoCardProps } from '@/views/shared/yk-store-info-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Props common to all the states. The goal is in the same unit as amountRised, so 6000 of 50000 is
 * the 12 % named in the first caption.
 */
const CARD = { goal: 50000, withAnimatedNumbers: true, onShare: () => undefined };

/**
 * Leaves out whatever CARD already supplies, so a state cannot set the goal or onShare again,
 * while the card's other required props still have to be given.
 */
type State = Omit<YKStoreInfoCardProps, keyof typeof CARD> & { caption: string; usage: string };

/**
 * Captions are used as React keys and must be unique. eventStatusPercent is written by hand and
 * concerns the event's time, not the money: the last state stands at 100 although 61000 of 50000
 * is 122 %.
 */
const STATES: readonly State[] = [
  {
    caption: 'Live, 12 % of the goal',
    usage: 'Pop-Up Store tab',
    amountRised: 6000,
    isEventEnded: false,
    eventStatusText: '2 DAYS 3 HOURS TO GO',
    eventStatusPercent: 45,
  },
  {
    caption: 'Not started',
    usage: 'Pop-Up Store tab',
    amountRised: 0,
    isEventEnded: false,
    eventStatusText: 'EVENT NOT STARTED',
    eventStatusPercent: 0,
  },
  {
    caption: 'Pictures being made',
    usage: 'Share Link waits',
    amountRised: 15050,
    isEventEnded: false,
    isLoading: true,
    eventStatusText: '42 MINUTES TO GO',
    eventStatusPercent: 98,
  },
  {
    caption: 'Ended above the goal',
    usage: 'Read-only',
    amountRised: 61000,
    isEventEnded: true,
    eventStatusText: 'EVENT HAS ENDED',
    eventStatusPercent: 100,
  },
];

/**
 * Each press changes the value so that the digits have something to roll to: 1250.00 becomes
 * 1287.50, then 1325.00. The updater adds to the latest value, so quick presses add up instead of
 * overwriting one another.
 */
function RollingAmount() {
  const [value, setValue] = useState(1250);
  return (
    <View>
      <YKRollingNumber value={value} fractionDigits={2} lineHeight={32} />
      <DSButtonSecondary text="Add $37.50" onPress={() => setValue((shown) => shown + 37.5)} />
    </View>
  );
}

// caption and usage are taken out before the spread, so only card props reach YKStoreInfoCard.
storiesOf('YKStoreInfoCard')
  .addDecorator(storyScreenDecorator)
  .add('States', () => (
    <Story>
      {STATES.map(({ caption, usage, ...state }) => (
        <UseCase key={caption} text={caption} usage={usage}>
          <YKStoreInfoCard {...CARD} {...state} />
        </UseCase>
      ))}
    </Story>
  ))
  .add('Rolling digits', () => (
    <Story>
      <UseCase text="Digits roll to the new amount" usage="Amount raised">
        <RollingAmount />
      </UseCase>
    </Story>
  ));

storiesOf('YKEmptyStore')
  .addDecorator(storyScreenDecorator)
  .add('Leads into the builder', () => (
    <Story>
      <View style={{ height: 640 }}>
        <YKEmptyStore canContinue footerOffset={60} onContinue={() => undefined} />
      </View>
    </Story>
  ));
