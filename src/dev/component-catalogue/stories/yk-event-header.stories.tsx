import { YKEventHeader } from '@/views/shared/yk-event-header';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const noop = () => undefined;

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
  ));
