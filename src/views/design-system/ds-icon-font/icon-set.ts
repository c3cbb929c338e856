import selection from './selection.json';

export interface GlyphPathAttrs {
  /** A filled shape; paths without it are lines of the set's width. */
  fill?: boolean;
  fillRule?: 'evenodd' | 'nonzero';
}

export interface GlyphRecord {
  icon: { paths: string[]; attrs: GlyphPathAttrs[]; tags: string[] };
  properties: { name: string; code: number; id: number };
}

export interface IconSet {
  icons?: GlyphRecord[];
  height: number;
  metadata: { name: string };
}

export const iconSet = selection as IconSet;

/** Every glyph name of the set, in set order. */
export const glyphNames = (set: IconSet = iconSet): string[] => (set.icons ?? []).map((glyph) => glyph.properties.name);
