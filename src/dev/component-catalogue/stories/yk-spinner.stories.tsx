/*
 * Registers one story that shows YKSpinner with its default settings; no props are passed to it.
 */
import { YKSpinner } from '@/views/shared/yk-spinner';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKSpinner')
  .addDecorator(storyScreenDecorator)
  .add('Behaviour', () => (
    <Story>
      <UseCase text="Spinner" usage="Spinner">
        <YKSpinner />
      </UseCase>
    </Story>
  ));
