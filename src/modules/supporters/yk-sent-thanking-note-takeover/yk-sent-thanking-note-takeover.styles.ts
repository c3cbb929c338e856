/*
 * Styles the note's text and its scroll area.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset, typography } from '@/theme';

/**
 * Fixed, so a longer note scrolls instead of stretching the sheet.
 */
export const NOTE_HEIGHT = 235;

export const styles = StyleSheet.create({
  body: { height: NOTE_HEIGHT, width: '100%' },
  content: { padding: getOffset('2x') },
  message: { ...typography.body, color: getColor('gray', '800') },
});
