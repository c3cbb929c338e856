/*
 * Puts the status text and its tooltip icon side by side in one row.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset, typography } from '@/theme';

export const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: getOffset('halfx') },
  value: { ...typography.body, color: getColor('gray', '600') },
});
