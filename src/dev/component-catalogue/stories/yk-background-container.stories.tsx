/*
 * Shows the background container twice: with its default colour and position, and with both set.
 * Each container sits in a box of fixed height and holds a paragraph.
 */
import { StyleSheet, View } from 'react-native';

import {
  YKBackgroundContainer,
  YKBackgroundContainerColor,
  YKBackgroundContainerPosition,
} from '@/views/shared/yk-background-container';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const LONG_PARAGRAPH =
  'The rocket lifted off from the coastal pad just after dawn, climbing through a thin layer of cloud as crowds ' +
  'along the beach cheered. Engineers said the first stage performed as planned and landed on a barge offshore, ' +
  'while the upper stage carried its payload on to a high orbit by 11:45 a.m.';

const SHORT_PARAGRAPH =
  'Launch controllers confirmed that the satellite separated cleanly about an hour after liftoff, and its ' +
  'solar panels unfolded soon after, ready for several weeks of checks and reviews.';

/**
 * The line height is twice the font size, 34 to 17. The box has a height of its own, so the length
 * of the paragraph does not change the area the container gets.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 400 },
  paragraph: { fontSize: 17, lineHeight: 34 },
});

// The first container is given neither colour nor position, so it follows the component's
// defaults. Its caption spells those defaults out by hand and has to be changed along with them.
// The second passes both values from the component's own enumerations and uses the shorter
// paragraph.
storiesOf('YKBackgroundContainer')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="YKBackgroundContainer " usage="default - color: yellow; position: bottom right" noPad>
        <View style={styles.box}>
          <YKBackgroundContainer>
            <YKText style={styles.paragraph}>{LONG_PARAGRAPH}</YKText>
          </YKBackgroundContainer>
        </View>
      </UseCase>
      <UseCase text="YKBackgroundContainer" usage="custom - color: green; position: top left" noPad>
        <View style={styles.box}>
          <YKBackgroundContainer
            color={YKBackgroundContainerColor.green}
            position={YKBackgroundContainerPosition.topLeft}
          >
            <YKText style={styles.paragraph}>{SHORT_PARAGRAPH}</YKText>
          </YKBackgroundContainer>
        </View>
      </UseCase>
    </Story>
  ));
