import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { GlyphRecord, IconSet } from './icon-set';

/** Line width of the set's outline glyphs: 2 units of their 24-unit drawing grid. */
const LINE_WIDTH_RATIO = 2 / 24;

const glyphIndex = new WeakMap<IconSet, Map<string, GlyphRecord>>();

function findGlyph(set: IconSet, name: string): GlyphRecord | undefined {
  let index = glyphIndex.get(set);
  if (!index) {
    index = new Map((set.icons ?? []).map((glyph) => [glyph.properties.name, glyph]));
    glyphIndex.set(set, index);
  }
  return index.get(name);
}

interface GlyphRendererProps {
  iconSet: IconSet;
  name: string;
  size: number;
  color: string;
}

/** Draws one glyph of the set, its grid scaled to size × size; an unknown name draws an empty square. */
export const GlyphRenderer = memo(function GlyphRenderer({ iconSet, name, size, color }: GlyphRendererProps) {
  const glyph = findGlyph(iconSet, name);
  const grid = iconSet.height;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`}>
      {glyph?.icon.paths.map((d, index) => {
        const attrs = glyph.icon.attrs[index] ?? {};
        return attrs.fill ? (
          <Path key={index} d={d} fill={color} fillRule={attrs.fillRule ?? 'nonzero'} />
        ) : (
          <Path
            key={index}
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={grid * LINE_WIDTH_RATIO}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
});
