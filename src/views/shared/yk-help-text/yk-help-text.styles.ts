import { colors, typography } from '@/theme';

export const presets = { helpText: { ...typography.small, color: colors.blueGray } };
