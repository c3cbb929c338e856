/*
 * Registers one entry that draws the same event row once in each colour of a local list, so the
 * colours can be compared while title and dates stay equal. The colour doubles as the React key,
 * so the list must hold no duplicates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { YKEventListItem } from '@/views/shared/yk-event-list-item';
import { YKH3 } from '@/views/shared/yk-h3';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

// The event colours, in their order.
const eventColors = [
  '#00A4A6',
  '#D33A4D',
  '#F2653A',
  '#F1B710',
  '#457C39',
  '#08327D',
  '#4597EF',
  '#00A0C8',
  '#8359A3',
  '#DE3C8D',
  '#323232',
];

/**
 * Lets the column fill the height it is given, so the scroll view inside has a bounded space to
 * scroll in.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});

storiesOf('YKEventListItem')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <View style={styles.column}>
        <YKH3>Event List Item</YKH3>
        <ScrollView showsVerticalScrollIndicator={false}>
          {eventColors.map((color) => (
            <YKEventListItem
              key={color}
              title="Yarrowkin x Riverside Youth League"
              subtitle="Oct 12, 2020 - Oct 15, 2020"
              color={color}
              onTap={() => {}}
            />
          ))}
        </ScrollView>
      </View>
    </Story>
  ));
