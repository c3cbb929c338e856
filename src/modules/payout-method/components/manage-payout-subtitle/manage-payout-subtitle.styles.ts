import { StyleSheet } from 'react-native';

import { getColor, getFont } from '@/theme';

export const styles = StyleSheet.create({
  text: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600'), width: '100%' },
  // Underlined as well, so the link does not rest on its colour alone.
  link: { ...getFont('body', 'medium', 'mobile'), color: getColor('blue', '300'), textDecorationLine: 'underline' },
});
