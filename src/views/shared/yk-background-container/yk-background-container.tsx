/*
 * Wraps children in a clipped container with a coloured corner ring, either as a plain view or as
 * a scroll view. The enum values passed in are turned into names, and those names pick the ring's
 * colour and offsets from the style tables. Both layouts share the same ring element.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ringColors, ringPositions, styles } from './yk-background-container.styles';

export enum YKBackgroundContainerPosition {
  topLeft = 0,
  topRight = 1,
  bottomLeft = 2,
  bottomRight = 3,
}

export enum YKBackgroundContainerColor {
  yellow = 0,
  green = 1,
  orange = 2,
}

export enum YKBackgroundContainerView {
  scroll = 0,
  simple = 1,
}

interface YKBackgroundContainerProps {
  color?: YKBackgroundContainerColor;
  position?: YKBackgroundContainerPosition;
  view?: YKBackgroundContainerView;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A container with a quarter of a ring showing in one corner, drawn behind its content. */
export function YKBackgroundContainer({
  color = YKBackgroundContainerColor.yellow,
  position = YKBackgroundContainerPosition.bottomRight,
  view = YKBackgroundContainerView.simple,
  scrollEnabled = false,
  style,
  children,
}: YKBackgroundContainerProps) {
  // A numeric enum also maps a value to its name: 1 gives 'green', the key in `ringColors`. The
  // cast hides a mismatch from the compiler, so rename a member and its key together.
  const ringColor = ringColors[YKBackgroundContainerColor[color] as keyof typeof ringColors];
  const place = ringPositions[YKBackgroundContainerPosition[position] as keyof typeof ringPositions];
  // Placed before the children in both layouts, so that they paint over it.
  const ring = <View testID="yk-background-ring" style={[styles.ring, place, { borderColor: ringColor }]} />;
  // Only this layout adds a safe area; in the simple one the children handle insets themselves.
  if (view === YKBackgroundContainerView.scroll) {
    return (
      <ScrollView
        style={[styles.container, style]}
        contentContainerStyle={styles.scrollContent}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="always"
      >
        {ring}
        <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.container, style]}>
      {ring}
      {children}
    </View>
  );
}
