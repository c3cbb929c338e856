/*
 * Shows the sheet with a thank-you note that was already sent, once with a sent time and once
 * without. Each example has its own button and ref, and both show the same note text.
 */
import { useRef } from 'react';

import { YkSentThankingNoteTakeover } from '@/modules/supporters/yk-sent-thanking-note-takeover';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const NOTE = 'Thank you so much for the caramel corn, Ann! Every bag gets the band closer to the spring trip.';

/**
 * messageDate is passed on as it is, so leaving it out hands undefined to the takeover, which is
 * the case the second example is there to show.
 */
function SentNote({ text, messageDate }: { text: string; messageDate?: Date }) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <YKButton text={text} onPress={() => sheet.current?.open()} />
      <YkSentThankingNoteTakeover ref={sheet} message={NOTE} messageDate={messageDate} />
    </>
  );
}

// Months count from zero in the Date constructor, so 2026, 4, 14, 18, 5 means 14 May 2026 at 18:05
// in the device's own time zone.
storiesOf('YkSentThankingNoteTakeover')
  .addDecorator(storyScreenDecorator)
  .add('Sent note', () => (
    <Story>
      <UseCase text="1. With its sent time" usage="“Thanked!” on an order; a tap beside it closes it">
        <SentNote text="Open the sent note" messageDate={new Date(2026, 4, 14, 18, 5)} />
      </UseCase>
      <UseCase text="2. Without a sent time" usage="The footer shows the current time">
        <SentNote text="Open the note without a time" />
      </UseCase>
    </Story>
  ));
