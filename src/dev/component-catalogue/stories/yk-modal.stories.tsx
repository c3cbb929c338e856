/*
 * Shows YKModal opened and closed by a boolean that the story itself holds. The modal gets the
 * flag as `visible`, and its content is built here, including the button that hides it again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YKButton } from '@/views/shared/yk-button';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKModal } from '@/views/shared/yk-modal';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { marginTop: 60, textAlign: 'center' },
  button: { marginTop: 60, alignSelf: 'stretch', justifyContent: 'center' },
});

function ModalStory() {
  const [open, setOpen] = useState(false);
  // Shared by the opening press, onClose and the hide button. It toggles rather than sets, so one
  // close must call it once: two calls in a row go from true to false and back to true.
  const flip = () => setOpen((value) => !value);
  return (
    <Story>
      <UseCase text="YKModal" usage="Open modal">
        <Pressable accessibilityRole="button" accessibilityLabel="Show modal" onPress={flip}>
          <YKText>Show Modal</YKText>
        </Pressable>
        <YKModal
          visible={open}
          onClose={flip}
          content={
            <View style={styles.content}>
              <YKH1 style={styles.heading}>Hello I am modal</YKH1>
              <YKButton text="Hide modal" style={styles.button} onPress={flip} />
            </View>
          }
        />
      </UseCase>
    </Story>
  );
}

storiesOf('YKModal')
  .addDecorator(storyScreenDecorator)
  .add('Behaviour', () => <ModalStory />);
