/*
 * Styles the dropdown's list, its modal and its frame, and picks the frame for a given state.
 * `getFrameStyle` starts from the shared field frame and adds at most one state style on top.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getColor, getFeedbackColor, getFont, getOffset } from '@/theme';

import { fieldStyles } from './field.styles';

/**
 * Kept outside the sheet so that the inline list and the modal list can share the same border and
 * corners.
 */
const listContainer = {
  borderRadius: getOffset('1x'),
  borderWidth: 1,
  borderColor: getBorderColor('400'),
  overflow: 'hidden',
  marginVertical: getOffset('1x'),
} as const;

export const styles = StyleSheet.create({
  listContainer,
  selectedItem: { ...getFont('body', 'medium'), backgroundColor: getColor('gray', '200') },
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: getOffset('2x'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalContainer: {
    ...listContainer,
    width: '100%',
    height: 400,
    flexGrow: 0,
    backgroundColor: getColor('gray', '100'),
  },
  modalHeader: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  frameError: { borderColor: getFeedbackColor('error', '400') },
  frameOpen: { borderColor: getColor('gray', '600') },
});

export interface FrameState {
  disabled: boolean;
  isError: boolean;
  open: boolean;
}

/** The first state that applies picks the frame. */
export function getFrameStyle({ disabled, isError, open }: FrameState) {
  // Disabled, in error and open at once gives the disabled frame, without the error border.
  if (disabled) return [fieldStyles.frame, fieldStyles.frameDisabled];
  if (isError) return [fieldStyles.frame, styles.frameError];
  if (open) return [fieldStyles.frame, styles.frameOpen];
  return [fieldStyles.frame];
}
