/*
 * Registers one story that draws YKLogo at sizes 24, 75 and 160 on a single screen, so the same
 * drawing can be compared from icon size up to large.
 */
import { YKLogo } from '@/views/shared/yk-logo';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKLogo')
  .addDecorator(storyScreenDecorator)
  .add('Sizes', () => (
    <Story>
      <UseCase text="24 points" usage="As small as the bitmap icon">
        <YKLogo size={24} />
      </UseCase>
      <UseCase text="75 points" usage="The update screen">
        <YKLogo size={75} />
      </UseCase>
      <UseCase text="160 points" usage="Stays sharp when large">
        <YKLogo size={160} />
      </UseCase>
    </Story>
  ));
