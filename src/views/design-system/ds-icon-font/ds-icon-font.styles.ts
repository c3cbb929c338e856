import { getColor } from '@/theme';

/** Glyphs drawn without a colour take the primary icon colour. */
export const DEFAULT_GLYPH_COLOR = getColor('gray', '800');
