/*
 * Sets the emoji in body type, with space before the price.
 */
import { StyleSheet } from 'react-native';

import { getOffset, typography } from '@/theme';

export const styles = StyleSheet.create({
  emoji: { ...typography.body, marginRight: getOffset('1x') },
});
