/*
 * Sets an even gap between the cards of an order.
 */
import { StyleSheet } from 'react-native';

import { getOffset } from '@/theme';

export const styles = StyleSheet.create({
  list: { gap: getOffset('1x') },
});
