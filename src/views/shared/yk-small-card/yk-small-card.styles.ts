/*
 * Styles a white card with a soft shadow, a fixed-size icon box and a text column. iOS draws the
 * shadow from the offset, opacity and radius, Android from `elevation`, so a change of depth has
 * to be made in both. Beside an icon the text takes 0.9 of the free width, alone all of it.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: theme.largeOffset,
    paddingRight: theme.baseOffset,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 14,
    elevation: 3,
  },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', marginRight: theme.largeOffset },
  textWithIcon: { flex: 0.9 },
  textAlone: { flex: 1 },
  title: { ...typography.heading3, fontSize: 17, fontWeight: '600', marginBottom: theme.smallOffset },
  // The older steel grey falls short of a readable contrast on white.
  subtitle: { ...typography.body, color: getColor('gray', '600') },
});
