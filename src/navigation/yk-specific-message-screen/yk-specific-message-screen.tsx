/*
 * Draws a letter as a header with a close button above a scrolling title and paragraphs. The text
 * sits in module constants, so the screen takes no props, keeps no state and loads nothing. Its
 * one action is to go back through RootNavigator.
 */
import { ScrollView } from 'react-native';

import { YKContainer } from '@/views/shared/yk-container';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';
import { YKText } from '@/views/shared/yk-text';

import { RootNavigator } from '../root-navigator';
import { styles } from './yk-specific-message-screen.styles';

/**
 * The screen's test looks this heading up word for word.
 */
const TITLE = 'A message to our fundraising community';

/**
 * Each entry becomes one text block, in this order, and is also its own React key, so no two
 * paragraphs may be equal. The bullets are plain characters inside the strings, not list markup.
 */
const PARAGRAPHS = [
  'Dear fundraisers,',
  'The health and safety of our teams, our customers and our community come first. While the health emergency goes on, we want you to know how we make and send every bag of popcorn.',
  'Our kitchen follows the guidance of the health authorities, and we keep reviewing what we do as that guidance changes. These are the measures in place today:',
  '• Everyone who works in our kitchen and warehouse has their health checked at the start of every shift.',
  '• Masks and gloves are worn at every step, from popping to packing.',
  '• Work areas are spaced apart and cleaned many times a day.',
  '• Every bag is sealed right after it is filled and is not opened again before it reaches you.',
  '• Parcels go out through carriers that deliver without contact.',
  'Your fundraisers keep teams, schools and clubs going in a hard time, and we are proud to help. Thank you for trusting us with your cause.',
  'If you have any question about these measures, our support team is glad to help.',
  'With gratitude, the founder and chief executive',
];

/** A fixed letter from the maker to its fundraisers; no flow opens it. */
export function YKSpecificMessageScreen() {
  return (
    <YKContainer>
      <YKScreenHeader
        useInternalPaddings
        leftButton={{
          icon: 'close',
          iconStyle: styles.closeButton,
          accessibilityLabel: 'Close',
          // The arrow looks goBack up at the moment of the press, which lets a test put a spy in
          // its place, and keeps the press event from being passed on as an argument.
          onPress: () => RootNavigator.goBack(),
        }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <YKH1 style={styles.heading}>{TITLE}</YKH1>
        {PARAGRAPHS.map((paragraph) => (
          <YKText key={paragraph} style={styles.text}>
            {paragraph}
          </YKText>
        ))}
      </ScrollView>
    </YKContainer>
  );
}
