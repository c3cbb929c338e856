/*
 * Registers one story that stacks DSButtonLink rows in a scroll view on import. The rows move from
 * loading and disabled states to icon and colour variants, and the button gets no press handler
 * here, so the rows serve to compare looks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, getColor } from '@/theme';
import { DSButtonLink } from '@/views/design-system/ds-button-link';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Rows share their layout and differ only in height. With space-evenly a lone button sits in the
 * centre, while two buttons get equal gaps: in a 300-wide row, two 60-wide buttons leave (300 -
 * 120) / 3 = 60 before, between and after them.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  short: { height: 40 },
  tall: { height: 90 },
});

// A bare isLoading or disabled means true in JSX, so the first two rows are the idle and loading
// forms of one button. The last row overrides both color and colorPressed, so its resting and
// pressed looks stay in the red palette.
storiesOf('DSButtonLink')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="BUTONS tertiary">
        <ScrollView style={styles.scroll}>
          <View style={[styles.row, styles.short]}>
            <DSButtonLink text="Label" isLoading={false} />
          </View>
          <View style={[styles.row, styles.short]}>
            <DSButtonLink text="Label" isLoading />
          </View>
          <View style={[styles.row, styles.short]}>
            <DSButtonLink text="Label" disabled />
            <DSButtonLink text="Label" disabled iconRight="chevron-right" />
          </View>
          <View style={[styles.row, styles.tall]}>
            <DSButtonLink text="Label" iconLeft="chevron-left" />
          </View>
          <View style={[styles.row, styles.tall]}>
            <DSButtonLink text="Label" />
          </View>
          <View style={[styles.row, styles.tall]}>
            <DSButtonLink text="Label" isLoading={false} />
            <DSButtonLink text="Label" isLoading={false} iconLeft="chevron-left" />
          </View>
          <View style={[styles.row, styles.tall]}>
            <DSButtonLink
              text="Label"
              color={getColor('red', '400')}
              colorPressed={getColor('red', '800')}
              iconLeft="chevron-left"
            />
          </View>
        </ScrollView>
      </UseCase>
    </Story>
  ));
