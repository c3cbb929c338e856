import { getColor, typography } from '@/theme';

// The older blue-grey falls short of a readable contrast on white.
export const presets = { helpText: { ...typography.small, color: getColor('gray', '600') } };
