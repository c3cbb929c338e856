import { StyleSheet, type ViewStyle } from 'react-native';

import { getBorderRadius, getColor, theme } from '@/theme';

export type DSCardType = 'fullSize' | 'media' | 'base' | 'mini';

interface CardPreset {
  card: ViewStyle;
  media: ViewStyle;
  content: ViewStyle;
}

// The media of full-size and media cards lies behind the content; in the other types it stands above it.
const behind: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

const shadow = theme.tokens.shadows.x2;

export const presets: Record<DSCardType, CardPreset> = {
  fullSize: StyleSheet.create({
    card: { width: '100%', overflow: 'hidden', backgroundColor: getColor('gray', '100') },
    media: behind,
    content: { padding: theme.getOffset('2x'), justifyContent: 'flex-end' },
  }),
  media: StyleSheet.create({
    card: {
      overflow: 'hidden',
      borderRadius: getBorderRadius('4x'),
      backgroundColor: getColor('gray', '100'),
      ...shadow,
    },
    media: { ...behind, borderRadius: getBorderRadius('4x'), overflow: 'hidden' },
    content: { padding: theme.getOffset('2x') },
  }),
  base: StyleSheet.create({
    card: { borderRadius: getBorderRadius('4x'), backgroundColor: getColor('gray', '100'), ...shadow },
    media: {
      borderTopLeftRadius: getBorderRadius('4x'),
      borderTopRightRadius: getBorderRadius('4x'),
      overflow: 'hidden',
    },
    content: { padding: theme.getOffset('2x') },
  }),
  mini: StyleSheet.create({
    card: { borderRadius: getBorderRadius('2x'), backgroundColor: getColor('gray', '100'), ...theme.tokens.shadows.x1 },
    media: {
      borderTopLeftRadius: getBorderRadius('2x'),
      borderTopRightRadius: getBorderRadius('2x'),
      overflow: 'hidden',
    },
    content: { paddingVertical: theme.getOffset('1.5x'), paddingHorizontal: theme.getOffset('2x') },
  }),
};

export const styles = StyleSheet.create({
  // Fills a card given a height of its own, so media laid behind the content can fill it too.
  block: { flexDirection: 'column', flexGrow: 1 },
});
