/*
 * Turns parsed path commands into pixels and pixels into a PNG, with zlib as the one outside
 * helper. `rasterize` flattens each layer to polylines, works out how much of each pixel it covers
 * and blends its colour over the layers before it. `encodePng` then packs the finished buffer into
 * checksummed chunks. Both must be given the same size, as the buffer does not carry its
 * dimensions.
 */
import zlib from 'node:zlib';

import { type Command, flatten } from './geometry';

type Point = [number, number];

export interface RasterLayer {
  commands: Command[];
  fill: boolean;
  evenOdd: boolean;
  color: string;
  /** Line width in grid units. */
  strokeWidth: number;
}

function distanceToSegment(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  // Clamping to the segment's ends is what makes caps and joins round. A zero-length segment is
  // treated as a point, which also avoids dividing by zero.
  const t = length ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length)) : 0;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function inside(px: number, py: number, polygons: Point[][], evenOdd: boolean): boolean {
  let winding = 0;
  let crossings = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const [ax, ay] = polygon[i];
      const [bx, by] = polygon[(i + 1) % polygon.length];
      // One end counts as inclusive and the other as exclusive, so a vertex exactly on the ray is
      // not counted twice. Horizontal edges never pass, which keeps the division below away from
      // zero.
      if (ay <= py !== by <= py) {
        const x = ax + ((py - ay) / (by - ay)) * (bx - ax);
        if (x > px) {
          crossings++;
          winding += by > ay ? 1 : -1;
        }
      }
    }
  }
  return evenOdd ? crossings % 2 === 1 : winding !== 0;
}

const hex = (color: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];

/** Draws the layers of a 24-unit icon into a square RGBA bitmap of `size` pixels, round caps and joins. */
export function rasterize(layers: RasterLayer[], size: number, grid = 24): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  const scale = size / grid;
  const SAMPLES = 4;
  for (const layer of layers) {
    const paths = flatten(layer.commands);
    const [r, g, b] = hex(layer.color);
    const segments: [Point, Point][] = [];
    for (const { points, closed } of paths) {
      for (let i = 0; i + 1 < points.length; i++) segments.push([points[i], points[i + 1]]);
      if (closed) segments.push([points[points.length - 1], points[0]]);
    }
    const half = layer.strokeWidth / 2;
    const polygons = paths.map((path) => path.points);
    for (let py = 0; py < size; py++) {
      for (let px = 0; px < size; px++) {
        let alpha = 0;
        if (layer.fill) {
          let covered = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              // Samples sit at the centres of a 4 by 4 grid within the pixel; 4 hits out of 16
              // give an alpha of 0.25.
              const gx = (px + (sx + 0.5) / SAMPLES) / scale;
              const gy = (py + (sy + 0.5) / SAMPLES) / scale;
              if (inside(gx, gy, polygons, layer.evenOdd)) covered++;
            }
          }
          alpha = covered / (SAMPLES * SAMPLES);
        } else {
          // Coverage from the distance of the pixel centre to the line, in pixels.
          const gx = (px + 0.5) / scale;
          const gy = (py + 0.5) / scale;
          let nearest = Infinity;
          for (const [a, c] of segments) nearest = Math.min(nearest, distanceToSegment(gx, gy, a, c));
          // A pixel whose centre lies on the line's edge gets 0.5. At scale 2 and width 2, a
          // distance of 1.25 gives 0. Without segments `nearest` stays infinite and nothing is
          // drawn.
          alpha = Math.max(0, Math.min(1, (half - nearest) * scale + 0.5));
        }
        // Also keeps `out` above zero for the divisions below.
        if (!alpha) continue;
        const at = (py * size + px) * 4;
        const below = pixels[at + 3] / 255;
        // Colours are stored without alpha multiplied in, so the blended sum is divided by the
        // combined alpha.
        const out = alpha + below * (1 - alpha);
        pixels[at] = Math.round((r * alpha + pixels[at] * below * (1 - alpha)) / out);
        pixels[at + 1] = Math.round((g * alpha + pixels[at + 1] * below * (1 - alpha)) / out);
        pixels[at + 2] = Math.round((b * alpha + pixels[at + 2] * below * (1 - alpha)) / out);
        pixels[at + 3] = Math.round(out * 255);
      }
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The shift makes the value unsigned, as JavaScript's bit operations yield signed 32-bit
  // numbers.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain RGBA PNG of a square bitmap. */
export function encodePng(pixels: Buffer, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  // Each row is one byte longer than its pixels. That leading byte stays 0 from `alloc` and tells
  // PNG readers that the row is unfiltered.
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
