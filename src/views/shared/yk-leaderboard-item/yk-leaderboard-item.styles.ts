/*
 * Styles the leaderboard row for its uses inside a list and alone, pressable or not. The body
 * holds three groups side by side, and the pressable wrapper goes around it.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, theme } from '@/theme';

/**
 * Shared by the body and its pressable wrapper, so a row has the same height with or without a
 * press action.
 */
const ROW_HEIGHT = 75;

/**
 * nameColumn and rightColumn split the width that leftGroup leaves, 0.7 to 0.3: of 200 points, 140
 * go to the name and 60 to the right side.
 */
export const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.baseOffset,
    paddingRight: theme.largeOffset,
  },
  rankBox: { width: theme.extraBigOffset - 5, alignItems: 'center', justifyContent: 'center' },
  nameColumn: { flex: 0.7 },
  invited: { paddingTop: theme.smallOffset },
  rightColumn: { flex: 0.3, alignItems: 'flex-end', paddingRight: theme.largeOffset },
  pressable: {
    width: '100%',
    flexDirection: 'row',
    height: ROW_HEIGHT,
    paddingHorizontal: theme.largeOffset,
    marginTop: theme.mediumOffset,
  },
  standAlonePressable: {
    backgroundColor: colors.offWhite,
    borderWidth: 1,
    borderColor: colors.offWhite,
    borderRadius: theme.smallOffset,
  },
  standAlone: { paddingHorizontal: theme.largeOffset, borderBottomWidth: 0.3, borderBottomColor: colors.offWhite },
  listRow: { width: '100%', flexDirection: 'row' },
  button: {
    alignSelf: 'flex-end',
    height: 25,
    paddingHorizontal: 12,
    borderRadius: theme.borderRadiusBig,
    // The older blue is too light behind white text; the blue family's 400 keeps it readable.
    backgroundColor: getColor('blue', '400'),
  },
  buttonText: { color: colors.white, fontSize: 13 },
});
