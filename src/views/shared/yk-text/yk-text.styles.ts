/*
 * Holds the preset that `YKText` falls back on without a style.
 */
import { typography } from '@/theme';

export const presets = { defaultText: typography.defaultText };
