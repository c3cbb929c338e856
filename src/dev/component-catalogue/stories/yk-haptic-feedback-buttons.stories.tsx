/*
 * Registers one scrollable entry with a button for each pattern the haptics module lists, so the
 * entry follows that list. The selection pattern alone gets a caption noting that it does not work
 * on Android.
 */
import { ScrollView } from 'react-native';

import { HAPTIC_PATTERNS } from '@/platform/haptics';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { YKHapticFeedbackButton } from './yk-haptic-feedback-button';

storiesOf('YKHapticFeedbackButtons')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <ScrollView>
        {HAPTIC_PATTERNS.map((pattern) => (
          <UseCase
            key={pattern}
            text={pattern === 'selection' ? `${pattern} (Not working on the Android)` : pattern}
            noBackground
          >
            <YKHapticFeedbackButton type={pattern} />
          </UseCase>
        ))}
      </ScrollView>
    </Story>
  ));
