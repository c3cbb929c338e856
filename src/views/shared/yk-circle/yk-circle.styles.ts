/*
 * Styles for an absolutely placed ring whose proportions follow its diameter.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  ring: { position: 'absolute', backgroundColor: 'transparent', zIndex: 10 },
});

/**
 * Diameter 370 gives a 92.5 border, leaving a 185 hole.
 */
export const ringStyle = (diameter: number, color: string | undefined) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  borderWidth: diameter / 4,
  borderColor: color,
});
