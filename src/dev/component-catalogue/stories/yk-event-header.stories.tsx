/*
 * Registers two entries for the event header: one header with its default colour, and a list with
 * one header for each entry in the app's event colour data. The list follows that data, so a
 * colour added there appears here without a change.
 */
import { EventColorsData } from '@/models/fundraiser/event-colors';
import { YKEventHeader } from '@/views/shared/yk-event-header';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const noop = () => undefined;

// Months count from zero in the Date constructor, so the coloured headers run from March 5 to
// March 9, 2027. The first entry uses the current time for both dates instead.
storiesOf('YKEventHeader')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="YK Event Header">
        <YKEventHeader
          isUserOwner
          text="Lincoln High Soccer Team"
          startAt={new Date()}
          endAt={new Date()}
          onBack={noop}
          onMore={noop}
        />
      </UseCase>
    </Story>
  ))
  .add('Event colours', () => (
    <Story>
      {EventColorsData.map(({ hex, name }) => (
        <UseCase key={hex} text={name}>
          <YKEventHeader
            isUserOwner
            isContextMenuButtonVisible
            color={hex}
            text="Lincoln High Soccer Team"
            startAt={new Date(2027, 2, 5)}
            endAt={new Date(2027, 2, 9)}
            onBack={noop}
            onMore={noop}
          />
        </UseCase>
      ))}
    </Story>
  ));
