/*
 * Registers one entry that stacks the event and store variants of the tips card, with an empty
 * view ten points high to keep them apart.
 */
import { View } from 'react-native';

import { FingerTipsTypes, YKFingerTipsCard } from '@/modules/home/yk-event-finger-tips';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKFingerTipsCard')
  .addDecorator(storyScreenDecorator)
  .add('Default', () => (
    <Story>
      <UseCase text="Finger tips cards">
        <YKFingerTipsCard type={FingerTipsTypes.event} />
        <View style={{ height: 10 }} />
        <YKFingerTipsCard type={FingerTipsTypes.store} />
      </UseCase>
    </Story>
  ));
