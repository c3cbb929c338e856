/*
 * Style for the modal's content, which grows to fill its container, and an icon colour.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const cancelIconColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
