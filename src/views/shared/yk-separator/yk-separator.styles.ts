import { StyleSheet } from 'react-native';

import { colors, getColor } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, alignSelf: 'center', height: 1, backgroundColor: colors.offWhite },
  lineBold: { height: 5 },
  // The older steel grey falls short of a readable contrast on white.
  text: { color: getColor('gray', '600'), marginHorizontal: 20 },
});
