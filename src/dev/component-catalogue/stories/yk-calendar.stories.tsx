import { useState } from 'react';

import { addDays, DSCalendar, toBlackoutKey } from '@/views/design-system/ds-calendar';

import { Story } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;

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
    <CalendarExample />
  </Story>
));
