/*
 * Holds the styles of the sign-in pages drawn without the one-field template. The page, its
 * caption links and the steps that add consent or footer rows share this object, so a change here
 * shows in several screens.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * The scroll content grows to the full height and `text` takes what is spare, which pushes
 * `controls` to the bottom; taller content scrolls.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: getColor('gray', '200') },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: getOffset('3x'), paddingBottom: getOffset('3x') },
  text: { flex: 1, justifyContent: 'center' },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800'), textAlign: 'center' },
  description: {
    ...getFont('body', 'medium', 'mobile'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('2x'),
  },
  controls: { width: '100%', gap: getOffset('1x') },
  caption: { ...getFont('caption'), color: getColor('gray', '600') },
  captionLink: { ...getFont('caption'), color: getColor('gray', '800') },
  underline: { textDecorationLine: 'underline' },
  captionCentered: { ...getFont('caption'), color: getColor('gray', '600'), textAlign: 'center' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: getOffset('1.5x'), marginBottom: getOffset('2x') },
  consentText: { flex: 1 },
  footer: { marginTop: getOffset('2x') },
});
