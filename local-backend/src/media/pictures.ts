import { crc32, deflateSync } from 'node:zlib';

import { encode as encodeJpeg } from 'jpeg-js';

export type PictureFormat = 'png' | 'jpg';

export interface PictureSpec {
  width: number;
  height: number;
  /** Background and drawing colours as [r, g, b]. */
  background: readonly [number, number, number];
  accent: readonly [number, number, number];
  /** Moves the drawing, so pictures of one flavour tell apart at a glance. */
  variant: number;
}

/** RGBA pixels of a kernel-like disc and a band over the background. */
function draw({ width, height, background, accent, variant }: PictureSpec): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  const centreX = width * (0.3 + 0.15 * (variant % 4));
  const centreY = height * 0.45;
  const radius = Math.min(width, height) * 0.22;
  const bandTop = height * (0.72 + 0.04 * (variant % 3));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - centreX) ** 2 + (y - centreY) ** 2 < radius ** 2;
      const inBand = y > bandTop && y < bandTop + height * 0.08;
      const [r, g, b] = inDisc || inBand ? accent : background;
      const at = (y * width + x) * 4;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small picture of our own, drawn on request; nothing is read from disk or the network. */
export function renderPicture(spec: PictureSpec, format: PictureFormat): Buffer {
  const rgba = draw(spec);
  if (format === 'png') return encodePng(spec.width, spec.height, rgba);
  return Buffer.from(encodeJpeg({ data: rgba, width: spec.width, height: spec.height }, 80).data);
}
