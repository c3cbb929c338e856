/*
 * Shows the three heading components and the default text one under another, each without style
 * props, so that their built-in sizes can be compared.
 */
import { YKH1 } from '@/views/shared/yk-h1';
import { YKH2 } from '@/views/shared/yk-h2';
import { YKH3 } from '@/views/shared/yk-h3';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKTypography')
  .addDecorator(storyScreenDecorator)
  .add('Styling', () => (
    <Story>
      <UseCase text="" usage="h..">
        <YKH1>Header One</YKH1>
        <YKH2>Header Two</YKH2>
        <YKH3>Header Three</YKH3>
        <YKText>Default</YKText>
      </UseCase>
    </Story>
  ));
