import { StyleSheet } from 'react-native';

import { getColor, getOffset, typography } from '../../../../../theme';

/** Half the ring's default diameter: its centre sits on the bottom-right corner. */
export const CIRCLE_OFFSET = -185;

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  text: {
    ...typography.body,
    color: getColor('gray', '800'),
    textAlign: 'center',
    marginTop: getOffset('5x'),
    paddingHorizontal: getOffset('2x'),
  },
  ring: { ...StyleSheet.absoluteFill },
});
