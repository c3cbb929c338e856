/*
 * Registers one entry that shows the label-text pair in two forms. The first passes its value as a
 * string in `text`; the second turns on column mode and passes an element in `content`, which
 * suits a longer, wrapping paragraph.
 */
import { View } from 'react-native';

import { YKLabeledText } from '@/views/shared/yk-labeled-text';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKLabeledText')
  .addDecorator(storyScreenDecorator)
  .add(' - label text pair', () => (
    <Story>
      <UseCase text="Label-text pair">
        <YKLabeledText label="Last Day to Join" text="July 24, 2019" />
      </UseCase>
      <UseCase text="Label-text pair column mode">
        <YKLabeledText
          columnMode
          label="Last Day to Join"
          content={
            <View>
              <YKText>Funds raised will be received by the Organizer of this fundraiser.</YKText>
            </View>
          }
        />
      </UseCase>
    </Story>
  ));
