import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { db } from '../db';
import type { MediaAssetRecord } from '../records';

/** How much of the uploads is kept: per user and overall; past a bound the oldest upload goes. */
export interface MediaLimits {
  filesPerUser: number;
  bytesPerUser: number;
  files: number;
  bytes: number;
}

const MB = 1024 * 1024;

/** A few store videos and many photos per user, a team's worth overall. */
export const MEDIA_LIMITS: MediaLimits = { filesPerUser: 40, bytesPerUser: 300 * MB, files: 400, bytes: 2048 * MB };

/** The media folder of a development run, next to its data file. */
export const mediaDirOf = (dataFile: string) => path.join(path.dirname(dataFile), 'media');

const isUpload = (asset: MediaAssetRecord): asset is MediaAssetRecord & Required<Pick<MediaAssetRecord, 'file'>> =>
  typeof asset.file === 'string';

/**
 * The uploaded files of the media stand-in, on disk: the records stay in the data, the bytes in
 * a folder (the development data folder, or a temporary one that goes with the server).
 */
export class MediaFiles {
  /** Made with the first upload, so a server that takes none leaves no folder behind. */
  private folder: string | null = null;

  constructor(
    private readonly chosenDir: string | undefined,
    private readonly limits: MediaLimits = MEDIA_LIMITS,
  ) {}

  get dir(): string {
    if (!this.folder) {
      this.folder = this.chosenDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'local-backend-media-'));
      fs.mkdirSync(this.folder, { recursive: true });
    }
    return this.folder;
  }

  /** Writes the bytes, records them, then lets the oldest uploads go until every bound holds. */
  add(record: Omit<MediaAssetRecord, 'bytes' | 'file' | 'size'>, owner: string, bytes: Buffer): void {
    const file = `${record.public_id.replace(/^uploads\//, '')}.${record.format}`;
    if (!/^[0-9a-f-]{36}\.[a-z0-9]{2,5}$/.test(file)) throw new Error(`Not a stored file name: ${file}`);
    fs.writeFileSync(path.join(this.dir, file), bytes);
    db.addMediaAsset({ ...record, owner_uuid: owner, size: bytes.length, file, uploaded_at: Date.now() });
    this.keepWithin((asset) => asset.owner_uuid === owner, this.limits.filesPerUser, this.limits.bytesPerUser);
    this.keepWithin(() => true, this.limits.files, this.limits.bytes);
  }

  /** Where an uploaded asset's bytes are, or null when they are gone. */
  pathOf(asset: MediaAssetRecord): string | null {
    if (!isUpload(asset)) return null;
    const file = path.join(this.dir, path.basename(asset.file));
    return fs.existsSync(file) ? file : null;
  }

  close(): void {
    if (this.folder && !this.chosenDir) fs.rmSync(this.folder, { recursive: true, force: true });
  }

  private keepWithin(among: (asset: MediaAssetRecord) => boolean, files: number, bytes: number): void {
    const kept = db
      .mediaAssets()
      .filter(isUpload)
      .filter(among)
      .sort((a, b) => (a.uploaded_at ?? 0) - (b.uploaded_at ?? 0));
    let total = kept.reduce((sum, asset) => sum + (asset.size ?? 0), 0);
    while (kept.length > 1 && (kept.length > files || total > bytes)) {
      const oldest = kept.shift()!;
      total -= oldest.size ?? 0;
      db.removeMediaAsset(oldest.public_id);
      fs.rmSync(path.join(this.dir, path.basename(oldest.file)), { force: true });
    }
  }
}
