/** A sealed snapshot: the magic, then per chunk its path (u16 length) and its sealed bytes (u32 length). */
const MAGIC = new Uint8Array([0x59, 0x4b, 0x53, 0x31]); // "YKS1"

export interface SealedChunk {
  path: string;
  sealed: Uint8Array;
  /** The chunk as it stands in the file, reused as is while its value does not change. */
  record: Uint8Array;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export const utf8 = (text: string) => encoder.encode(text);
export const fromUtf8 = (bytes: Uint8Array) => decoder.decode(bytes);

export const header = () => MAGIC;

/** What stands before a chunk's sealed bytes: its path and the length of those bytes. */
export function chunkHead(path: string, sealedLength: number): Uint8Array {
  const name = utf8(path);
  const head = new Uint8Array(2 + name.length + 4);
  const view = new DataView(head.buffer);
  view.setUint16(0, name.length);
  head.set(name, 2);
  view.setUint32(2 + name.length, sealedLength);
  return head;
}

export class SealedFormatError extends Error {
  constructor(reason: string) {
    super(`The saved snapshot is not readable: ${reason}`);
    this.name = 'SealedFormatError';
  }
}

export function decodeChunks(bytes: Uint8Array): SealedChunk[] {
  if (bytes.length < MAGIC.length || MAGIC.some((byte, i) => bytes[i] !== byte)) {
    throw new SealedFormatError('unknown format');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunks: SealedChunk[] = [];
  let offset = MAGIC.length;
  while (offset < bytes.length) {
    if (offset + 2 > bytes.length) throw new SealedFormatError('cut short');
    const nameLength = view.getUint16(offset);
    const sealedAt = offset + 2 + nameLength + 4;
    if (sealedAt > bytes.length) throw new SealedFormatError('cut short');
    const sealedLength = view.getUint32(offset + 2 + nameLength);
    const end = sealedAt + sealedLength;
    if (end > bytes.length) throw new SealedFormatError('cut short');
    chunks.push({
      path: fromUtf8(bytes.subarray(offset + 2, offset + 2 + nameLength)),
      sealed: bytes.subarray(sealedAt, end),
      record: bytes.subarray(offset, end),
    });
    offset = end;
  }
  return chunks;
}
