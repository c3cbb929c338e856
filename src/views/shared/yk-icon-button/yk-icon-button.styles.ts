/*
 * Shapes the round button: the radius of 20 is half the side of 40, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  base: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: 'rgba(0,0,0,0.05)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  disabled: { opacity: 0.5 },
});
