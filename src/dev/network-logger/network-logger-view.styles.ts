/*
 * Styles for the request list, its toolbar and the details of one request. The list and the
 * details share `fill`, `toolbar`, `url` and `meta`, so a change to one of these shows in both.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getColor, getFeedbackColor, getFont, getOffset } from '@/theme';

/**
 * Shared base for URLs, headers and bodies. It is spread into `url` and `code`, so each can gain
 * its own properties without touching the other.
 */
const mono = { fontFamily: 'monospace', fontSize: 12, lineHeight: 16, color: getColor('gray', '800') } as const;

/**
 * `failed` sets a colour and nothing else, because it is laid over `status`: in a style array the
 * later entry wins, so red replaces green while font and weight stay.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: getColor('gray', '100') },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: getOffset('1x'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getBorderColor('300'),
  },
  toolButton: { paddingHorizontal: getOffset('1.5x'), paddingVertical: getOffset('1x') },
  toolText: { ...getFont('body', 'medium'), fontWeight: '600', color: getColor('blue', '400') },
  row: {
    paddingHorizontal: getOffset('2x'),
    paddingVertical: getOffset('1x'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getBorderColor('300'),
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  method: { ...getFont('caption'), fontWeight: '700', color: getColor('gray', '800') },
  status: { ...getFont('caption'), fontWeight: '700', color: getColor('green', '400') },
  failed: { color: getFeedbackColor('error', '400') },
  url: { ...mono },
  meta: { ...getFont('caption'), color: getColor('gray', '600') },
  empty: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    padding: getOffset('2x'),
    textAlign: 'center',
  },
  details: { padding: getOffset('2x') },
  section: {
    ...getFont('body', 'medium'),
    fontWeight: '700',
    color: getColor('gray', '800'),
    marginTop: getOffset('2x'),
  },
  code: { ...mono },
});
