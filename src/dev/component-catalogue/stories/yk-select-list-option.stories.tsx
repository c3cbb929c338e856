/*
 * Shows two YKSelectListOption rows in one use case, one with realistic text and one with
 * placeholder words. Neither gets a handler or a selected flag, so they appear with the
 * component's defaults.
 */
import { YKSelectListOption } from '@/views/shared/yk-select-list-option';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKSelectListOption')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Selected list option" usage="tap">
        <YKSelectListOption title="Parent or Guardian" description="I'm opening a Pop-Up Store for my child." />
        <YKSelectListOption title="Title" description="Description" />
      </UseCase>
    </Story>
  ));
