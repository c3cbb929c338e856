/*
 * Displays the checklist a story should meet, as a heading and one dashed line per rule. The
 * screen is built from the list of rules, so adding a rule means adding a string.
 */
import { StyleSheet, View } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Each text also serves as the React key of its line, so no two rules may be the same.
 */
const RULES = [
  "uses the design's vocabulary (names, states, types)",
  'has examples of every state, type and input',
  'has examples with actions (press, hover and the like)',
  'has examples of composition',
  'has no generated examples, so that a developer can find an example and copy it ready to use',
  'its examples are numbered and described',
  'is divided into categories by type, state and the like',
  'links to the design file',
  'its title gives both names, the design\'s and the code\'s, in the form "Modal/DSModal"',
];

/**
 * The heading uses the same font as the lines. Its weight stands after the spread because a later
 * key wins, so it overrides any weight that getFont returns.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: getOffset('2x') },
  heading: { ...getFont('body', 'medium'), fontWeight: '700', color: getColor('gray', '800') },
  line: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
});

storiesOf('Story checklist')
  .addDecorator(storyScreenDecorator)
  .add('Checklist', () => (
    <View style={styles.column}>
      <YKText accessibilityRole="header" style={styles.heading}>
        Story
      </YKText>
      {RULES.map((rule) => (
        <YKText key={rule} style={styles.line}>
          {`- ${rule}`}
        </YKText>
      ))}
    </View>
  ));
