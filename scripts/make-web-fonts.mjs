/**
 * Writes assets/fonts/Poppins_<weight>.woff2: the app's four Poppins faces cut down to the Latin
 * scripts and compressed as WOFF2, some 11 KB each instead of the 155 KB TrueType files, which the
 * web's first screen has to wait for. Phones keep the full TrueType files.
 *
 *   npm run fonts:web        (after an update of @expo-google-fonts/poppins)
 *
 * The index.html preload links name the files by the hash of their content: update them after.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

// Latin and Latin Extended with their punctuation, currency and arrow marks. Other characters
// fall back, glyph by glyph, to the system's face.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2113, 0x2113],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const characters = RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

for (const face of FACES) {
  const source = path.join(ROOT, 'node_modules/@expo-google-fonts/poppins', face, `Poppins_${face}.ttf`);
  const target = path.join(ROOT, 'assets/fonts', `Poppins_${face}.woff2`);
  const woff2 = await subsetFont(fs.readFileSync(source), characters, { targetFormat: 'woff2' });
  fs.writeFileSync(target, woff2);
  console.log(`${path.relative(ROOT, target)}: ${woff2.length} bytes`);
}
