/*
 * Shows a scrolling row of swatches and keeps the selected colour in its own state. A press
 * updates that state and then reports the hex to the owner; the new render moves the ring and the
 * disabled state to the pressed swatch. Colours are told apart by hex throughout, so each hex may
 * appear once in the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { theme } from '@/theme';

import type { PassedAccessibilityProps } from '../accessibility-props';
import { YKText } from '../yk-text';
import { styles } from './yk-color-picker.styles';

export interface ColorChoice {
  hex: string;
  name: string;
}

export interface YKColorPickerProps extends Pick<
  PassedAccessibilityProps,
  'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> {
  colors: ColorChoice[];
  /**
   * Seeds the selection on the first render; a later change does not move it. It leads the row
   * even if the list lacks it.
   */
  initialColor: ColorChoice;
  onSelect?: (hex: string) => void;
  testID?: string;
}

/** The initial colour first, then every other colour of the list in its order. */
export const orderColors = (colors: readonly ColorChoice[], initialColor: ColorChoice): ColorChoice[] => [
  initialColor,
  ...colors.filter((color) => color.hex !== initialColor.hex),
];

/**
 * Fades a ring in around its swatch. A newly selected swatch mounts its own ring, so the fade
 * plays on each change of selection.
 */
function SelectedRing({ color }: { color: string }) {
  // The initialiser function creates the value once, so re-renders keep the same one.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to zero first, or a colour change on a mounted ring would start from full opacity.
    opacity.setValue(0);
    theme.animation.fadeIn(opacity);
  }, [color, opacity]);
  return <Animated.View pointerEvents="none" style={[styles.ring, { borderColor: color, opacity }]} />;
}

/** The "EVENT COLOR" row of round swatches; a tap selects a colour. */
export function YKColorPicker({ colors, initialColor, onSelect, testID, ...accessibility }: YKColorPickerProps) {
  const [selected, setSelected] = useState(initialColor);
  // The row is ordered around the initial colour whenever the list changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const row = useMemo(() => orderColors(colors, initialColor), [colors]);

  // Reached only from unselected swatches, since the selected one is disabled; the owner is
  // therefore not told the same colour twice running.
  const select = (color: ColorChoice) => {
    setSelected(color);
    onSelect?.(color.hex);
  };

  return (
    <View testID={testID}>
      <YKText style={styles.title}>EVENT COLOR</YKText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {row.map((color, index) => {
          // Compared by hex and not by object, so a rebuilt list with equal colours keeps its
          // selection.
          const isSelected = color.hex === selected.hex;
          return (
            <View key={color.hex} style={[styles.swatchBox, index === row.length - 1 && styles.lastSwatchBox]}>
              {isSelected ? <SelectedRing color={color.hex} /> : null}
              <Pressable
                {...accessibility}
                accessibilityRole="button"
                accessibilityLabel={isSelected ? `Selected ${color.name} color` : `Pick ${color.name} color`}
                accessibilityState={{ selected: isSelected, disabled: isSelected }}
                disabled={isSelected}
                onPress={() => select(color)}
                style={[styles.swatch, { backgroundColor: color.hex }]}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
