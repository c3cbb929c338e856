/*
 * Shows the boarding pass sheet for an event with an organizer and for one without. A button opens
 * the sheet through its ref, and the sheet's own next step merely closes it, so nobody joins an
 * event.
 */
import { useRef } from 'react';

import { FundraiserModel } from '@/models/fundraiser';
import { YKBoardingPassModal } from '@/modules/event-joining/yk-boarding-pass-modal';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const organizer = { uuid: 'u-organizer', first_name: 'Olivia', last_name: 'Organizer' };
/**
 * Months count from 0, so 0 is January and 11 is December: the event is created a month before it
 * starts and runs for four days. The hours are in the device's time zone.
 */
const event = (withOrganizer: boolean) =>
  FundraiserModel.create({
    uuid: 'e-sample',
    name: 'Springfield Soccer Club',
    code: 'SOCCER',
    start_at: new Date(2023, 0, 1, 16),
    end_at: new Date(2023, 0, 5, 16),
    created_at: new Date(2022, 11, 1),
    organizer: withOrganizer ? organizer : null,
  });

/**
 * Both events are created once, when the module loads, and redraws reuse the same two models.
 */
const events = { withOrganizer: event(true), withoutOrganizer: event(false) };

function BoardingPass({ withOrganizer }: { withOrganizer: boolean }) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <YKButton text="Show the boarding pass" onPress={() => sheet.current?.open()} />
      <YKBoardingPassModal
        modalRef={sheet}
        goNext={() => sheet.current?.close()}
        fundraiser={withOrganizer ? events.withOrganizer : events.withoutOrganizer}
      />
    </>
  );
}

storiesOf('YKBoardingPassModal')
  .addDecorator(storyScreenDecorator)
  .add('Event found by its code', () => (
    <Story>
      <UseCase text="With its organizer" usage="Opened after a code lookup; Join Event closes it here">
        <BoardingPass withOrganizer />
      </UseCase>
      <UseCase text="Without an organizer" usage="The organizer row is left out">
        <BoardingPass withOrganizer={false} />
      </UseCase>
    </Story>
  ));
