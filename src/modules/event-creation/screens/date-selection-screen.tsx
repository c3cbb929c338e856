/*
 * Lets the organizer pick the first day of the selling window and writes it to the schedule store
 * on saving. The pick lives in local state until then, so leaving the screen discards it. The
 * calendar reports picks and refused days through callbacks, and the footer shows the window
 * derived from the current pick.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { getProjectedEndAt, SELLING_WINDOW_DAYS } from '@/utils/dates';
import { DSCalendar } from '@/views/design-system/ds-calendar';
import { DSInfoBanner } from '@/views/design-system/ds-info-banner';
import { StartSelectionFooter, StartSelectionHeader } from './start-selection-parts';
import { startSelectionStyles as styles } from './start-selection.styles';

export const BLACK_OUT_MESSAGE = 'Unable to start event on this date';
/**
 * Day before month: 9 March 2025 becomes 09-03-2025.
 */
const KEY_FORMAT = 'DD-MM-YYYY';

/**
 * Spoken text for the footer, for example "Start: Monday 03 of March".
 */
const footerLabel = (start: Date, end: Date) =>
  [
    'Selected fundraising 4-day window:',
    `Start: ${dayjs(start).format('dddd DD')} of ${dayjs(start).format('MMMM')}`,
    `End: ${dayjs(end).format('dddd DD')} of ${dayjs(end).format('MMMM')}.`,
    'Double tap to save.',
  ].join('\n');

/** The first day of the selling window, on a calendar that refuses black-out days. */
export const DateSelectionScreen = observer(function DateSelectionScreen() {
  const schedule = useStore({ name: 'scheduleStore' });
  const [selectedStart, setSelectedStart] = useState<Date>(() => schedule.eventDate ?? new Date());
  const [bannerShowing, setBannerShowing] = useState(false);
  const [blackOutKeys] = useState(() => schedule.blackOutDays.map((day) => dayjs(day).format(KEY_FORMAT)));
  // The store computes both limits from the present time, so they are read once to keep them from
  // shifting between renders.
  const [bounds] = useState(() => ({ min: schedule.currentDate, max: schedule.maximumDate }));
  // A number rather than a Date, because the memo below compares by identity and a new Date object
  // would defeat it on each render.
  const startDay = dayjs(selectedStart).startOf('day').valueOf();
  const windowEnd = useMemo(() => getProjectedEndAt(new Date(startDay)), [startDay]);
  // Fixed at mount: later picks reach this screen through getDateRange and are not fed back into
  // the calendar.
  const [initialRange] = useState(() => ({ start: new Date(startDay), end: windowEnd }));

  // Reads the store's current list, unlike the keys frozen at mount, so days loaded since then
  // still count when saving.
  const isBlackOut = (day: Date) =>
    schedule.blackOutDays.some((blackOut) => dayjs(blackOut).startOf('day').isSame(dayjs(day).startOf('day')));

  const save = () => {
    // The start held on opening may itself be a black-out day the user never tapped, so the
    // calendar's own refusal is not enough.
    if (isBlackOut(selectedStart)) {
      setBannerShowing(true);
      return;
    }
    // Saving a day resets the time: a future day gets 17:00, and today picked at 17:10 gets 17:30
    // with quarter-hour steps.
    schedule.setEventStartAtTime(schedule.getFormattedDate(selectedStart));
    // An untouched start from a past day would come back as 17:00 on that day, so a new event's
    // start is moved ahead. A saved event may already have begun and keeps its day.
    if (!schedule.isUpdateEvent) schedule.watchMinimumDate();
    RootNavigator.goBack();
  };

  const description = `${dayjs(startDay).format('MMM DD')} - ${dayjs(windowEnd).format('MMM DD')}`;

  return (
    <View style={styles.screen}>
      <StartSelectionHeader
        closeLabel="Exit date picker without saving"
        title="4-Day Fundraising Window"
        description="Choose your start date"
      />
      <View style={styles.picker}>
        <DSCalendar
          startDate={initialRange.start}
          endDate={initialRange.end}
          dayRange={SELLING_WINDOW_DAYS}
          disabledDates={blackOutKeys}
          minDate={bounds.min}
          maxDate={bounds.max}
          isDisabledDate={(_, blackedOut) => setBannerShowing(blackedOut)}
          getDateRange={({ startDate }) => setSelectedStart(startDate)}
          testID="automation-DSCalendar"
        />
        <DSInfoBanner
          message={BLACK_OUT_MESSAGE}
          isShowing={bannerShowing}
          handleClose={() => setBannerShowing(false)}
        />
      </View>
      <StartSelectionFooter
        eyebrow="START DATE - END DATE"
        description={description}
        accessibilityLabel={footerLabel(new Date(startDay), windowEnd)}
        onSave={save}
      />
    </View>
  );
});
