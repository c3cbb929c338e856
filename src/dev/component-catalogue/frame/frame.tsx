import type { ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the catalogue's own labels stay fixed while the stories under them scale
import { KeyboardAvoidingView, Platform, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { KEYBOARD_OFFSET, styles } from './frame.styles';

/** The background of a framed story; on iOS it makes room for the keyboard. */
export function StoryScreen({ children }: { children?: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.screen}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.screen}>{children}</View>;
}

export function Story({ children }: { children?: ReactNode }) {
  return <View style={styles.story}>{children}</View>;
}

export interface UseCaseProps {
  text: string;
  usage?: string;
  noPad?: boolean;
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the example's area. */
  testID?: string;
  children?: ReactNode;
}

/** A captioned example box. */
export function UseCase({ text, usage, noPad, noBackground, style, testID, children }: UseCaseProps) {
  return (
    <View style={styles.useCase}>
      <View style={styles.titleBlock}>
        <View style={styles.caseStrip}>
          <Text allowFontScaling={false} style={styles.caseLabel}>
            Use Case
          </Text>
        </View>
        {/* An untitled case has no heading: an empty one tells a screen reader nothing. */}
        {text ? (
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.text}>
            {text}
          </Text>
        ) : null}
        {usage ? (
          <Text allowFontScaling={false} style={styles.usage}>
            {usage}
          </Text>
        ) : null}
      </View>
      <View testID={testID} style={[styles.example, noPad && styles.noPad, noBackground && styles.noBackground, style]}>
        {children}
      </View>
    </View>
  );
}

/** The decorator of framed groups: the story drawn inside StoryScreen. */
export const storyScreenDecorator = (story: () => ReactNode) => <StoryScreen>{story()}</StoryScreen>;
