/*
 * Holds the styles of the large header block and of the compact bar, with the numbers that drive
 * the bar's slide. The block sits in the flow, its action row above title and subtitle. The bar
 * lies over the content and splits its row 20 / 60 / 20 percent between left actions, title and
 * right actions.
 */
import { Platform, StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * `hidden` and `shown` are vertical shifts of the bar: at -120 it stands 120 points above its
 * place, at 0 in it. The scroll offset has to exceed `threshold`, so 100 still hides the bar and
 * 101 shows it.
 */
export const SLIDE = { hidden: -120, shown: 0, threshold: 100, durationMs: 1000, throttleMs: 60 };
/** The web has no native animation driver; there the same slide runs in JS. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * The negative margin of `actionsGroup` cancels the outer margin of its first and last item, so
 * the actions line up with the padding edge while neighbours stay apart.
 */
export const dsPresets = StyleSheet.create({
  safeArea: { flex: 1 },
  headerContainer: { width: '100%', padding: getOffset('2x') },
  actionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getOffset('2x'),
  },
  actionsGroup: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -getOffset('1x') },
  item: { marginHorizontal: getOffset('1x') },
  mainBlock: { marginRight: getOffset('1x') },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800'), textAlign: 'left' },
  subtitle: { ...getFont('body', 'medium'), fontWeight: '400', color: getColor('gray', '600'), textAlign: 'left' },
});

export const dsFixedPresets = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: getColor('gray', '100'),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: getOffset('2x') },
  side: { width: '20%', height: 36, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  center: { width: '60%' },
  title: {
    ...getFont('subheading', 'medium'),
    color: getColor('gray', '800'),
    marginHorizontal: getOffset('1x'),
    textAlign: 'center',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 68, height: 20, backgroundColor: getColor('gray', '100') },
});

export const BAR_TOP_EXTRA = 30;
