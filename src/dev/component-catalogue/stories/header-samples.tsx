import { StyleSheet, View } from 'react-native';

import { DSAvatar } from '@/views/design-system/ds-avatar';
import { YKText } from '@/views/shared/yk-text';

/** The avatar of the header stories: medium, two initials, no shadow, not pressable. */
export const SampleAvatar = () => <DSAvatar medium text="JD" style={styles.avatar} accessibilityLabel="JD avatar" />;

const FILLER_BLOCKS = 7;
const LINES = 4;

function Block({ height, bordered }: { height: number; bordered?: boolean }) {
  return (
    <View style={[styles.block, { height }, bordered && styles.bordered]}>
      {Array.from({ length: LINES }, (_, line) => (
        <YKText key={line}>Some Text</YKText>
      ))}
    </View>
  );
}

/** Grey blocks under a fixed header. */
export const FixedHeaderFiller = () =>
  Array.from({ length: FILLER_BLOCKS }, (_, index) => <Block key={index} height={200} />);

/** Content long enough to scroll a floating header past its bar's threshold. */
export const FloatingHeaderContent = () =>
  Array.from({ length: FILLER_BLOCKS }, (_, index) => <Block key={index} height={150} bordered />);

/** A framed header has a black rule under it. */
export const Framed = ({ children }: { children: React.ReactNode }) => <View style={styles.frame}>{children}</View>;

/** A box with space under its content. */
export const spaceBelow = { paddingBottom: 20 };

const styles = StyleSheet.create({
  avatar: { shadowColor: 'transparent' },
  block: { backgroundColor: '#cecece' },
  bordered: { borderWidth: 1, borderColor: '#333', marginVertical: 50 },
  frame: { borderBottomWidth: 1, borderBottomColor: '#000' },
});
