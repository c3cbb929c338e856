/*
 * Registers a catalogue story whose button opens a YKListTakeover sheet filled with sample rows.
 * The press reaches the sheet through a ref, so the story keeps no open flag in React state. A tap
 * on a row ends in showSystemAlert with that row's own text.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKContainer } from '@/views/shared/yk-container';
import { type ListTakeoverItem, YKListTakeover } from '@/views/shared/yk-list-takeover';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator } from '../frame';
import { storiesOf } from '../kit/registry';
import { showSystemAlert } from './system-alert';

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
});

/**
 * The `as const` keeps each icon and role a literal type; without it the inner arrays would widen
 * to string[] and the roles would no longer be known as 'button' or 'link'.
 */
const takeoverItems = (): ListTakeoverItem[] =>
  (
    [
      ['message', 'Send a new code', 'button'],
      ['smartphone', 'Enter a new mobile number', 'button'],
      ['mail', 'Verify using email', 'button'],
      ['rotate', 'Start over', 'button'],
      ['help', 'Contact Yarrowkin Support', 'link'],
    ] as const
  ).map(([icon, text, accessibilityRole]) => ({
    icon,
    text,
    accessibilityRole,
    onClick: () => showSystemAlert(text),
  }));

function ListTakeoverStory() {
  // Null until the sheet has mounted, hence the optional call in onPress.
  const takeover = useRef<SheetHandle>(null);
  return (
    <YKContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show Takeover"
        style={styles.button}
        onPress={() => takeover.current?.open()}
      >
        <YKText>Show Takeover</YKText>
      </Pressable>
      <YKListTakeover ref={takeover} data={takeoverItems()} />
    </YKContainer>
  );
}

storiesOf('YKListTakeover')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => <ListTakeoverStory />);
