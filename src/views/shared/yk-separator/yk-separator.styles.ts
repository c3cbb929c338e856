import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, alignSelf: 'center', height: 1, backgroundColor: colors.offWhite },
  lineBold: { height: 5 },
  text: { color: colors.steelGray, marginHorizontal: 20 },
});
