import { useState } from 'react';
import { View } from 'react-native';

import { YKEmptyStore } from '@/modules/event-content/store/store-screen';
import { DSButtonSecondary } from '@/views/design-system/ds-button-secondary';
import { YKRollingNumber } from '@/views/shared/yk-rolling-number';
import { YKStoreInfoCard } from '@/views/shared/yk-store-info-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const CARD = { goal: 50000, withAnimatedNumbers: true, onShare: () => undefined };

function RollingAmount() {
  const [value, setValue] = useState(1250);
  return (
    <View>
      <YKRollingNumber value={value} fractionDigits={2} lineHeight={32} />
      <DSButtonSecondary text="Add $37.50" onPress={() => setValue((shown) => shown + 37.5)} />
    </View>
  );
}

storiesOf('YKStoreInfoCard')
  .addDecorator(storyScreenDecorator)
  .add('States', () => (
    <Story>
      <UseCase text="Live, 12 % of the goal" usage="Pop-Up Store tab">
        <YKStoreInfoCard
          {...CARD}
          amountRised={6000}
          isEventEnded={false}
          eventStatusText="2 DAYS 3 HOURS TO GO"
          eventStatusPercent={45}
        />
      </UseCase>
      <UseCase text="Not started" usage="Pop-Up Store tab">
        <YKStoreInfoCard
          {...CARD}
          amountRised={0}
          isEventEnded={false}
          eventStatusText="EVENT NOT STARTED"
          eventStatusPercent={0}
        />
      </UseCase>
      <UseCase text="Pictures being made" usage="Share Link waits">
        <YKStoreInfoCard
          {...CARD}
          amountRised={15050}
          isEventEnded={false}
          isLoading
          eventStatusText="42 MINUTES TO GO"
          eventStatusPercent={98}
        />
      </UseCase>
      <UseCase text="Ended above the goal" usage="Read-only">
        <YKStoreInfoCard
          {...CARD}
          amountRised={61000}
          isEventEnded
          eventStatusText="EVENT HAS ENDED"
          eventStatusPercent={100}
        />
      </UseCase>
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
