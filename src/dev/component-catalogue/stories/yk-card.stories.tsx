/*
 * Shows two cards filled with lines of text, one as it comes and one with `noShadow`, each on a
 * grey strip.
 */
import { StyleSheet, View } from 'react-native';

import { YKCard } from '@/views/shared/yk-card';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * A row does not by itself stretch its child to the full width, as a column does by default.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#f5f5f5', padding: 16 },
});

storiesOf('YKCard')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="Create an Event Screen">
        <View style={styles.strip}>
          <YKCard>
            <YKText>YK Card</YKText>
            <YKText>Some text here</YKText>
            <YKText>And More Text here</YKText>
          </YKCard>
        </View>
        <View style={styles.strip}>
          <YKCard noShadow>
            <YKText>Another Card</YKText>
            <YKText>Yarrowkin</YKText>
          </YKCard>
        </View>
      </UseCase>
    </Story>
  ));
