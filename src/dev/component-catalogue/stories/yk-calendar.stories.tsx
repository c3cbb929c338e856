import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addDays, DSCalendar, toBlackoutKey } from '@/views/design-system/ds-calendar';

import { Story } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;

// The list scrolls within a bounded area; the catalogue's page above it does not bound its height.
const styles = StyleSheet.create({ area: { height: 560 } });

function CalendarExample() {
  // Counted from the moment the story is drawn.
  const [now] = useState(() => new Date());
  return (
    <DSCalendar
      startDate={now}
      endDate={addDays(now, 4)}
      dayRange={4}
      disabledDates={[toBlackoutKey(addDays(now, 4))]}
      getDateRange={doNothing}
      isDisabledDate={doNothing}
      testID="story-calendar"
    />
  );
}

storiesOf('YKCalendar').add('Assembled', () => (
  <Story>
    <View style={styles.area}>
      <CalendarExample />
    </View>
  </Story>
));
