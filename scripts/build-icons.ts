/**
 * Builds the app's icons from the Feather set (MIT, from its npm package) and
 * our own drawings: the vector glyph set of DSIconFont and the PNG bitmaps of
 * YKIcon at 1x, 2x and 3x, with the table that names them.
 * Run: npx tsx scripts/build-icons.ts && npx prettier --write src/views/shared/yk-icon/icons-table.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { bitmaps } from './icons/bitmaps';
import { elementToShape, parseElements, parsePath, serialize } from './icons/geometry';
import { bitmapOnlyDrawings, ownGlyphs } from './icons/own-glyphs';
import { encodePng, rasterize, type RasterLayer } from './icons/raster';

const root = path.resolve(__dirname, '..');
const feather: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(root, 'node_modules/feather-icons/dist/icons.json'), 'utf8'),
);
const GRID = 1024;
const SOURCE_GRID = 24;

/** Names the views ask for, those only the catalogue shows, and the rest of the set. */
const viewNames = `alert-circle arrow-left arrow-right arrow-up arrow-up-right bell calendar camera check-circle
  check-circle-success chevron-down chevron-right chevron-up contact copy dollar-sign event grid help help-circle
  high-five id-card id-verified info layers list loader loading lock mail message-square minus more-horizontal play
  play-circle plus rotate rotate-ccw search share shopping-bag slash sleep sleep-off sliders smartphone star trash-2
  user user-check user-id-picture users video x zap contact-filled event-filled message-square-filled`;
const catalogueNames = 'check chevron-left heart image message more-vertical tool';
const opening = 'sleep-off sleep upload-cloud';
const alphabeticalRun = `alert-circle alert-octagon alert-triangle arrow-down arrow-down-circle arrow-down-left
  arrow-down-right arrow-left arrow-left-circle arrow-left-right arrow-right arrow-right-circle arrow-up
  arrow-up-circle arrow-up-left arrow-up-right asterisk at-sign award`;

const words = (text: string) => text.split(/\s+/).filter(Boolean);
const head = [...words(opening), ...words(alphabeticalRun)];
const rest = [...new Set([...words(viewNames), ...words(catalogueNames)])]
  .filter((name) => !head.includes(name))
  .sort();
const order = [...head, ...rest];

/** Code points the set has always had; the others follow in set order. */
const fixedCodes: Record<string, number> = { 'sleep-off': 0xe91b, sleep: 0xe9bf, 'upload-cloud': 0xe9a8 };
words(alphabeticalRun).forEach((name, index) => (fixedCodes[name] = 0xe900 + index));

function markupOf(name: string): string {
  const own = ownGlyphs[name];
  if (own && 'markup' in own) return own.markup;
  if (own) return feather[own.from] + (own.extra ?? '');
  const drawing = feather[name] ?? bitmapOnlyDrawings[name];
  if (!drawing) throw new Error(`No drawing for the icon "${name}"`);
  return drawing;
}

const shapesOf = (name: string) =>
  parseElements(markupOf(name)).flatMap(({ tag, attrs }) => elementToShape(tag, attrs) ?? []);

function buildIconSet() {
  const used = new Set(Object.values(fixedCodes));
  let next = 0xe900;
  const icons = order.map((name, index) => {
    const shapes = shapesOf(name);
    let code = fixedCodes[name];
    if (code === undefined) {
      while (used.has(next)) next++;
      code = next;
      used.add(code);
    }
    return {
      icon: {
        paths: shapes.map((shape) => serialize(parsePath(shape.d), GRID / SOURCE_GRID)),
        // Filled shapes say so; every other path is drawn as a line of the set's width.
        attrs: shapes.map((shape) =>
          shape.fill ? { fill: true, ...(shape.evenOdd ? { fillRule: 'evenodd' } : {}) } : {},
        ),
        isMulticolor: false,
        isMulticolor2: false,
        colorPermutations: {},
        tags: [name],
        grid: 0,
      },
      attrs: shapes.map(() => ({})),
      properties: { name, code, id: index, order: index + 1, prevSize: 32 },
      setIdx: 0,
      setId: 2,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: GRID,
    metadata: { name: 'popup-icons' },
    preferences: {
      fontPref: { prefix: 'icon-', metadata: { fontFamily: 'popup-icons' } },
      emSize: GRID,
      gridSize: 16,
      imagePref: {},
    },
  };
}

function buildBitmaps(outDir: string) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const old of fs.readdirSync(outDir)) if (old.endsWith('.png')) fs.rmSync(path.join(outDir, old));
  for (const bitmap of bitmaps) {
    const layers: RasterLayer[] = bitmap.layers.flatMap((layer) =>
      shapesOf(layer.drawing).map((shape) => ({
        commands: parsePath(shape.d),
        fill: shape.fill,
        evenOdd: shape.evenOdd,
        color: layer.color,
        strokeWidth: layer.strokeWidth ?? 2,
      })),
    );
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      const size = SOURCE_GRID * scale;
      const file = bitmap.file.replace(/\.png$/, `${suffix}.png`);
      fs.writeFileSync(path.join(outDir, file), encodePng(rasterize(layers, size), size));
    }
  }
}

function buildIconTable(file: string) {
  const lines = bitmaps.map(({ key, file: name }) => `  ${key}: require('./icons/${name}'),`);
  const text = `// Generated by scripts/build-icons.ts; do not edit.\nimport type { ImageSourcePropType } from 'react-native';\n\nexport const icons = {\n${lines.join('\n')}\n} satisfies Record<string, ImageSourcePropType>;\n\nexport type IconKey = keyof typeof icons;\n`;
  fs.writeFileSync(file, text);
}

const iconSet = buildIconSet();
fs.writeFileSync(
  path.join(root, 'src/views/design-system/ds-icon-font/selection.json'),
  `${JSON.stringify(iconSet)}\n`,
);
buildBitmaps(path.join(root, 'src/views/shared/yk-icon/icons'));
buildIconTable(path.join(root, 'src/views/shared/yk-icon/icons-table.ts'));
console.log(`${iconSet.icons.length} glyphs, ${bitmaps.length} bitmaps`);
