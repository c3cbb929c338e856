import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { startRenderProfiler } from '@/platform/render-profiler';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { YKBackgroundContainer, YKBackgroundContainerPosition } from '@/views/shared/yk-background-container';

import { YKEventForm } from '../components/yk-event-form';
import type { ScheduleStore } from '../schedule-store';
import { CREATE_FAILED_MESSAGE } from './event-creation-messages';
import { COMPACT_WINDOW_HEIGHT, scheduleStyles as styles } from './schedule-screen.styles';

/** What the create and edit screens both need before their Save: a start, a valid name and a type. */
export function isEventComplete(schedule: ScheduleStore): boolean {
  return Boolean(schedule.eventDate) && schedule.isEventNameValid && Boolean(schedule.event.organization_type);
}

/** "Schedule a fundraising event": the form of a new event and the button that creates it. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const schedule = useStore({ name: 'scheduleStore' });
  const toasts = useStore({ name: 'globalToastStore' });
  const { height } = useWindowDimensions();

  useEffect(() => {
    void schedule.getBlackOutDate();
  }, [schedule]);

  const createEvent = async () => {
    startRenderProfiler('manageEvent');
    const created = await schedule.createEvent();
    if (created) {
      // The schedule screen leaves the stack: going back from the new event must not offer to create it again.
      RootNavigator.replaceTo('event', { screen: 'fundraiser', params: { withoutBanner: true } });
    } else {
      toasts.showError(CREATE_FAILED_MESSAGE);
    }
  };

  return (
    <YKBackgroundContainer position={YKBackgroundContainerPosition.topRight} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DSFloatingHeader
          title={'Schedule a \nfundraising event'}
          leftIcon={{
            icon: 'x',
            accessibilityLabel: 'Close',
            onPress: () => RootNavigator.goBack(),
            disabled: schedule.isLoading,
          }}
        />
        <View style={[styles.form, height > COMPACT_WINDOW_HEIGHT && styles.tall]}>
          <YKEventForm />
          <View style={styles.button}>
            <DSButtonPrimary
              text="Schedule Event"
              onPress={() => void createEvent()}
              isLoading={schedule.isLoading}
              disabled={!isEventComplete(schedule)}
              testID="automation-DSButton-Continue"
            />
          </View>
        </View>
      </ScrollView>
    </YKBackgroundContainer>
  );
});
