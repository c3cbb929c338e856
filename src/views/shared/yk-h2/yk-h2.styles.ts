/*
 * Takes this heading's look from the theme's typography.
 */
import { typography } from '@/theme';

export const presets = { heading: typography.heading2 };
