/*
 * Registers two groups that show DSFloatingHeader, one with text buttons on grey and one with icon
 * buttons on white. A small builder makes the actions and a shared register function wraps them in
 * the same frame, so a layout change there reaches both groups.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType, type DSHeaderAction } from '@/views/design-system/ds-header-model';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { FloatingHeaderContent } from './header-samples';

/**
 * The fixed height of 560 bounds the header's scrolling area, and the hidden overflow cuts off
 * whatever reaches past it.
 */
const styles = StyleSheet.create({
  setUp: { overflow: 'hidden', height: 560 },
  grey: { backgroundColor: '#ececec' },
  white: { backgroundColor: '#fff' },
});

/**
 * The type is button for text and icon actions alike; callers choose only the side and what is
 * drawn.
 */
const action = (position: DSActionPosition, component: () => ReactNode): DSHeaderAction => ({
  type: DSActionType.button,
  position,
  component,
});

/** A clipping view with a floating header in its scroll form over content long enough to show its bar. */
function register(
  group: string,
  caption: string,
  background: ViewStyle,
  title: string,
  subtitle: string,
  actions: DSHeaderAction[],
) {
  // The background goes on the use case around the clipping view, so it shows through wherever the
  // header and its content paint nothing.
  storiesOf(group)
    .addDecorator(storyScreenDecorator)
    .add('Examples', () => (
      <Story>
        <UseCase text={caption} noPad style={background}>
          <View style={styles.setUp}>
            <DSFloatingHeader title={title} subtitle={subtitle} actions={actions} scrollViewProps={{}}>
              <FloatingHeaderContent />
            </DSFloatingHeader>
          </View>
        </UseCase>
      </Story>
    ));
}

// One action on each side, so the title can be judged between two text buttons.
register('DSFloatingHeader', 'Header with text button, and title', styles.grey, 'Title', 'Subtitle', [
  action(DSActionPosition.left, () => <DSHeaderButton text="Back" />),
  action(DSActionPosition.right, () => <DSHeaderButton text="Save" />),
]);

// The same arrangement as the first group, with icons in place of text.
register('DSFloatingHeader2', 'Header with icon button, and title', styles.white, 'Header Title', 'Header Subtitle', [
  action(DSActionPosition.left, () => <DSHeaderIcon icon="x" iconColor="#323232" />),
  action(DSActionPosition.right, () => <DSHeaderIcon icon="more-vertical" iconColor="#323232" />),
]);
