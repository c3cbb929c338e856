/*
 * Shows YKPayoutMethodCardIcon once for each of the statuses complete, inProgress and default.
 */
import { StyleSheet, View } from 'react-native';

import { YKPayoutMethodCardIcon } from '@/views/shared/yk-payout-method-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({ wrapper: { marginHorizontal: 5 } });

// `as const` keeps the statuses as literal types instead of string. Each also serves as the React
// key, so the list must hold no duplicates.
storiesOf('YKPayoutMethodCardIcon')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <UseCase text="default size" usage="tap">
        {(['complete', 'inProgress', 'default'] as const).map((status) => (
          <View key={status} style={styles.wrapper}>
            <YKPayoutMethodCardIcon status={status} />
          </View>
        ))}
      </UseCase>
    </Story>
  ));
