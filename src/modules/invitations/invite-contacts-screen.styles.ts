/*
 * Styles the contact selection screen: the search field, section titles, contact rows with their
 * tick circles, and the grey placeholder rows shown while contacts load. Colours, fonts and most
 * spacing come from the theme, while the round shapes and placeholder bars use fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getBorderWidth, getColor, getFont, getOffset, typography } from '@/theme';

/**
 * Gives width, height and, halved, the radius: 40 with a radius of 20 makes a full circle. Change
 * the size here so that the three stay in step.
 */
const AVATAR = 40;
/**
 * Halved in the same way, so 24 gets a radius of 12.
 */
const TICK = 24;

/**
 * tickOn, tickSkeleton and invitedName hold colours only. They give no size, shape or font by
 * themselves and need tick or name beneath them.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  body: { flex: 1 },
  search: { paddingHorizontal: getOffset('2x'), paddingVertical: getOffset('1x') },
  section: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    backgroundColor: getColor('gray', '200'),
    paddingHorizontal: getOffset('2x'),
    paddingVertical: getOffset('halfx'),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getOffset('1.5x'),
    paddingHorizontal: getOffset('2x'),
    paddingVertical: getOffset('1x'),
  },
  rowLine: { borderBottomWidth: getBorderWidth('1x'), borderBottomColor: getBorderColor('300') },
  rowText: { flex: 1 },
  name: { ...typography.body, color: getColor('gray', '800') },
  invitedName: { color: getColor('gray', '600') },
  phone: { ...getFont('caption'), color: getColor('gray', '600') },
  invited: { ...getFont('caption'), color: getColor('gray', '600') },
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    borderWidth: getBorderWidth('2x'),
    borderColor: getBorderColor('400'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: getColor('blue', '300'), borderColor: getColor('blue', '300') },
  tickSkeleton: { borderColor: getColor('gray', '300') },
  empty: { ...typography.body, color: getColor('gray', '600'), textAlign: 'center', marginTop: getOffset('3x') },
  skeletonAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: getColor('gray', '300') },
  bar: { height: 10, borderRadius: 5, backgroundColor: getColor('gray', '300'), marginVertical: getOffset('halfx') },
  headerBar: { width: 24, marginLeft: getOffset('2x') },
  nameBar: { width: '60%' },
  phoneBar: { width: '35%' },
});
