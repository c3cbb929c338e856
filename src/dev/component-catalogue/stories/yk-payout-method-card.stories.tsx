/*
 * Shows YKPayoutMethodCard as three steps, one for each of the statuses default, inProgress and
 * complete. The cards are plain data, and the story maps over them to draw them in array order.
 */
import { StyleSheet, View } from 'react-native';

import { YKPayoutMethodCard, type YKPayoutMethodCardProps } from '@/views/shared/yk-payout-method-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({ wrapper: { marginHorizontal: 5 } });

// None is clickable or has a click handler: a tap does nothing.
const CARDS: readonly Omit<YKPayoutMethodCardProps, 'isClickable'>[] = [
  {
    subTitle: 'STEP 1',
    title: 'Personal Identity Verification',
    icon: 'payoutMethodUser',
    status: 'default',
    description: 'Get verified to add a payout',
  },
  {
    subTitle: 'STEP 2',
    title: 'Personal Identity Verification',
    icon: 'payoutMethodUser',
    status: 'inProgress',
    description: 'Get verified to add a payout',
    button: 'Add payout method',
  },
  {
    subTitle: 'STEP 3',
    title: 'Payout Method Selection',
    icon: 'payoutMethodBank',
    status: 'complete',
    description: 'Choose how to receive your funds',
  },
];

// isClickable comes after the spread, so it would win over a value in the card; the Omit in the
// type of CARDS also keeps it out of the data. subTitle is the key and must differ per card: the
// first two share a title, so the title could not serve.
storiesOf('YKPayoutMethodCard')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <UseCase text="default size" usage="tap">
        {CARDS.map((card) => (
          <View key={card.subTitle} style={styles.wrapper}>
            <YKPayoutMethodCard {...card} isClickable={false} />
          </View>
        ))}
      </UseCase>
    </Story>
  ));
