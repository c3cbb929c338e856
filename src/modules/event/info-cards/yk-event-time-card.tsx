/*
 * Picks the moment to count down to from the open event's state in the store and hands it to a
 * timer, under a title that names the phase.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '@/models/store-provider';
import { DSCard } from '@/views/design-system/ds-card';
import { YKText } from '@/views/shared/yk-text';
import { YKTimer } from '@/views/shared/yk-timer';
import { styles } from './info-cards.styles';

/** Time to the start, or to the end once the event runs; nothing once it is over. */
export const YKEventTimeCard = observer(function YKEventTimeCard() {
  const { fundraiser } = useStore({ name: 'eventContentStore' });
  if (!fundraiser || fundraiser.is_finished) return null;
  const notStarted = fundraiser.is_not_started;
  // The timer's key joins the phase and the target, so when the event starts or a date is edited,
  // the timer is mounted afresh instead of carrying on with its old state. Without a target only
  // the title shows.
  const target = notStarted ? fundraiser.start_at : fundraiser.end_at;
  return (
    <DSCard type="mini" nonPressable testID="automation-YKEventTimeCard">
      <YKText style={styles.title} numberOfLines={1}>
        {notStarted ? 'EVENT BEGINS IN' : 'TIME REMAINING'}
      </YKText>
      {target ? (
        <YKTimer
          key={`${notStarted}-${String(target)}`}
          date={target}
          divider=","
          format="hoursWithMinutesAndSeconds"
          withMinutes={notStarted}
          textStyle={styles.text}
        />
      ) : null}
    </DSCard>
  );
});
