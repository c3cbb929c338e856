/*
 * Lets the user pick a start time on a wheel between two limits. The choice stays in local state
 * until Save hands it to the schedule store and goes back; closing the modal drops it. The footer
 * repeats the current choice as text, both on screen and for screen readers.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { OFFSET_MINUTES } from '@/utils/dates';
import { DSTimeWheel } from '@/views/design-system/ds-time-wheel';
import { StartSelectionFooter, StartSelectionHeader } from './start-selection-parts';
import { startSelectionStyles as styles } from './start-selection.styles';

/**
 * Half past three in the afternoon reads "3 : 30 PM".
 */
const TIME_FORMAT = 'h : mm A';

/** The start time in quarter hours; the end follows four days later. */
export const TimeSelectionScreen = observer(function TimeSelectionScreen() {
  const schedule = useStore({ name: 'scheduleStore' });
  // The initializer runs once, on mount, and starts from the current time when the event has no
  // start yet.
  const [chosen, setChosen] = useState<Date>(() => schedule.eventDate ?? new Date());
  // Read once and kept, so the wheel's limits stay fixed while the modal is open.
  const [bounds] = useState(() => ({ min: schedule.currentDate, max: schedule.maximumDate }));

  const save = () => {
    schedule.setEventStartAtTime(chosen);
    RootNavigator.goBack();
  };

  const shown = dayjs(chosen).format(TIME_FORMAT);

  // Each picked time goes through getFormattedMinutes before it is stored, so the wheel, the
  // footer and Save work with the same value.
  return (
    <View style={styles.screen}>
      <StartSelectionHeader
        closeLabel="Exit time picker without saving"
        title="Select your start time"
        description="Your event will begin and end at this time"
        divided
      />
      <View style={styles.picker}>
        <DSTimeWheel
          value={chosen}
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          minuteInterval={OFFSET_MINUTES}
          onChange={(picked) => setChosen(schedule.getFormattedMinutes(picked))}
          accessibilityLabel="Swipe right to edit the time. Use 2 fingers to adjust each value."
          testID="automation-DSTimeWheel"
        />
      </View>
      <StartSelectionFooter
        eyebrow="START TIME - END TIME"
        description={shown}
        accessibilityLabel={['Selected time:', `${shown}.`, 'Double tap to save.'].join('\n')}
        onSave={save}
      />
    </View>
  );
});
