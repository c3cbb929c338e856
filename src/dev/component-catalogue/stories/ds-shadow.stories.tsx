/*
 * Draws one white box per shadow token, side by side and labelled with the token's name.
 */
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, type ShadowName, theme } from '@/theme';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Typed by the theme's names, so an unknown token fails to compile; a new token still has to be
 * added here by hand.
 */
const shadowTypes: ShadowName[] = ['x1', 'x2', 'x3', 'x4'];

/**
 * The token is spread first, so the size, colour and layout below it win over any key of the same
 * name.
 */
const getShadowStyle = (type: ShadowName): ViewStyle => ({
  ...theme.tokens.shadows[type],
  backgroundColor: colors.white,
  width: 70,
  height: 70,
  borderRadius: theme.borderRadiusDefault,
  marginRight: theme.extraLargeOffset,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Refers to styles, which is declared further down. That works because it runs only when the story
 * renders, after the module has finished loading; calling it at module level above that
 * declaration would throw.
 */
const renderByType = (type: ShadowName) => (
  <View key={type} style={getShadowStyle(type)}>
    <YKText style={styles.name}>{type}</YKText>
  </View>
);

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: theme.bigOffset,
    paddingHorizontal: theme.mediumOffset,
  },
  name: { color: '#000' },
});

storiesOf('DSShadow')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      {/* Focusable, so a keyboard can scroll a list without controls. */}
      <ScrollView focusable accessibilityLabel="Shadow tokens">
        <View style={styles.row}>{shadowTypes.map(renderByType)}</View>
      </ScrollView>
    </Story>
  ));
