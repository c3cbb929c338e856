import { ScrollView, StyleSheet, View } from 'react-native';

import { designTokens, getOffset } from '@/theme';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

export const colorPreview = { width: '100%', height: getOffset('8x'), padding: getOffset('1x') } as const;

type Shades = Record<string, { value?: string } | Record<string, { value: string }>>;

/** Light text on dark swatches and dark text on light ones, so every label stays readable. */
function labelColor(hex: string): string {
  const [r, g, b] = [1, 3, 5]
    .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.18 ? '#1F1F29' : '#FFFFFF';
}

const swatch = (label: string, value: string) => (
  <View key={label} style={[styles.swatch, { backgroundColor: value }]}>
    <YKText style={[styles.label, { color: labelColor(value) }]}>{`${label} ${value}`}</YKText>
  </View>
);

/** One swatch per shade of each family, families in table order, shades in ascending number. */
function renderColorThumbnails() {
  return Object.entries(designTokens.color as unknown as Record<string, Shades>).flatMap(([family, shades]) =>
    Object.keys(shades)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((shade) => {
        const entry = shades[shade];
        if (typeof entry.value === 'string') return [swatch(`${family}.${shade}`, entry.value)];
        // Feedback kinds hold their shades one level deeper.
        return Object.entries(entry as Record<string, { value: string }>).map(([inner, leaf]) =>
          swatch(`${family}.${shade}.${inner}`, leaf.value),
        );
      }),
  );
}

const styles = StyleSheet.create({
  swatch: { ...colorPreview, flexShrink: 0 },
  label: { fontSize: 14 },
});

storiesOf('Colors')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Colors" noPad noBackground>
        {/* Focusable, so a keyboard can scroll a list without controls. */}
        <ScrollView focusable accessibilityLabel="Colour swatches">
          {renderColorThumbnails()}
        </ScrollView>
      </UseCase>
    </Story>
  ));
