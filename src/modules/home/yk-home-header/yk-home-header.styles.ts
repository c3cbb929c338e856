/*
 * Static styles for the home header: grey backing for the bell and the avatar, a red ring for
 * unread notifications, centred text for the initials.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const styles = StyleSheet.create({
  bellButton: { backgroundColor: getColor('gray', '100') },
  unread: { borderWidth: 1, borderColor: getColor('red', '400') },
  bellBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  avatar: { backgroundColor: getColor('gray', '100') },
  initials: { fontWeight: '600', fontSize: 15, color: getColor('gray', '800'), textAlign: 'center' },
});
