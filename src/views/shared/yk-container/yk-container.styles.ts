import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const presets = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
