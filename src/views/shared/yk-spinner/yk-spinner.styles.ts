import { theme } from '@/theme';

/** The shared spinner's default look. */
export const YKSpinnerPresets = {
  color: theme.colors.steelGray,
  size: 'small',
} as const;
