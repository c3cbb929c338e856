/*
 * Gathers the catalogue entries for the event creation flow: date display and editing, the time
 * wheel, the delete confirmation and the onboarding text. The date samples all start from one
 * fixed moment, so they look the same on each visit. Entries that need state or a ref delegate to
 * a small component, since hooks must run inside one.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { YKDateControl } from '@/modules/event-creation/components/yk-date-control';
import { YKDeleteEventConfirmationTakeover } from '@/modules/event-creation/components/yk-delete-event-confirmation-takeover';
import { createEventOnboardingStyles } from '@/modules/event-creation/screens/create-event-onboarding.styles';
import { COPY_CEOT, OnboardingParagraphs } from '@/modules/event-creation/screens/create-event-onboarding-takeover';
import { getProjectedEndAt } from '@/utils/dates';
import { DSTimeWheel } from '@/views/design-system/ds-time-wheel';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';
import { YKDate } from '@/views/shared/yk-date';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Months count from zero, so 6 is July, and the hour is 17 in the device's own time zone. The
 * object is shared by several stories, so it must be replaced, not mutated.
 */
const SAMPLE_START = new Date(2030, 6, 4, 17, 0);

storiesOf('YKDateControl').add('Assembled', () => (
  <Story>
    <UseCase text="A new event's window">
      <YKDateControl date={SAMPLE_START} endDate={getProjectedEndAt(SAMPLE_START)} />
    </UseCase>
    <UseCase text="A live event: the start is locked">
      <YKDateControl date={SAMPLE_START} endDate={getProjectedEndAt(SAMPLE_START)} disabled />
    </UseCase>
  </Story>
));

// The format string is both caption and React key, so each may appear only once.
storiesOf('YKDate').add('Formats', () => (
  <Story>
    {['MMMM D', 'h:mm A', 'MMM DD', 'dddd'].map((format) => (
      <UseCase key={format} text={format}>
        <YKDate date={SAMPLE_START} formatType={format} />
      </UseCase>
    ))}
  </Story>
));

/**
 * The wheel is controlled: its onChange replaces the state, which feeds both the wheel and the
 * text below, so the text shows what the wheel reported.
 */
function TimeWheelStory() {
  const [time, setTime] = useState(SAMPLE_START);
  return (
    <View>
      <DSTimeWheel value={time} onChange={setTime} accessibilityLabel="Start time" />
      <YKDate date={time} formatType="h : mm A" />
    </View>
  );
}

storiesOf('DSTimeWheel').add('Quarter hours', () => (
  <Story>
    <UseCase text="A day's quarter hours">
      <TimeWheelStory />
    </UseCase>
  </Story>
));

/**
 * The answer line shows which callback ran. If onClose follows a confirmation, its updater sees
 * 'Deleted' and keeps it, so closing does not hide the outcome. A confirmation overwrites whatever
 * was there before.
 */
function DeleteEventStory() {
  const sheet = useRef<SheetHandle>(null);
  const [answer, setAnswer] = useState('');
  return (
    <View>
      <YKButton text="Delete Event" accessibilityLabel="Delete Event" onPress={() => sheet.current?.open()} />
      <YKText>{answer}</YKText>
      <YKDeleteEventConfirmationTakeover
        ref={sheet}
        onConfirmation={() => setAnswer('Deleted')}
        onClose={() => setAnswer((last) => last || 'Closed')}
      />
    </View>
  );
}

storiesOf('YKDeleteEventConfirmationTakeover')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="Asks before an event is deleted">
        <DeleteEventStory />
      </UseCase>
    </Story>
  ));

storiesOf('CreateEventOnboardingTakeover').add('Explainer', () => (
  <Story>
    <UseCase text="The steps of organizing">
      <YKText style={createEventOnboardingStyles.title}>{COPY_CEOT.title}</YKText>
      <OnboardingParagraphs />
    </UseCase>
  </Story>
));
