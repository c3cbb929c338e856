/*
 * Registers a catalogue entry that draws the event code card in a padded use case. The press
 * handler is empty, so tapping the card does nothing here.
 */
import { StyleSheet } from 'react-native';

import { YKEventCodeEnterCard } from '@/views/shared/yk-event-carousel';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({ spaced: { padding: 20 } });

storiesOf('YKEventCodeEnterCard')
  .addDecorator(storyScreenDecorator)
  .add('Default', () => (
    <Story>
      <UseCase text="Event code enter card" usage="Card redirects to enter code screen" style={styles.spaced}>
        <YKEventCodeEnterCard onPress={() => {}} />
      </UseCase>
    </Story>
  ));
