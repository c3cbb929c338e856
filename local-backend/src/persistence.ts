import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { chatDb } from './chat/chat-db';
import { db } from './db';
import { onChange } from './kept-state';

/** What a development run keeps, by its name in the file; read back in this order. */
const KEPT = { db, chat: chatDb } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** How long after a change the file is written; changes in between are written together. */
export const SAVE_DELAY_MS = 250;

/** Stored files (media) are bytes; JSON keeps them as base64 under this one key. */
const BYTES_KEY = '$base64';

function keepBytes(this: unknown, key: string, value: unknown): unknown {
  // `value` has been through Buffer's own toJSON already; the holder still has the bytes.
  const raw = (this as Record<string, unknown>)[key];
  return raw instanceof Uint8Array ? { [BYTES_KEY]: Buffer.from(raw).toString('base64') } : value;
}

function reviveBytes(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const entries = Object.entries(value);
    if (entries.length === 1 && entries[0][0] === BYTES_KEY && typeof entries[0][1] === 'string') {
      return Buffer.from(entries[0][1], 'base64');
    }
  }
  return value;
}

/** Reads what a development run kept; a missing file is a fresh start, an unreadable one is set aside. */
export function loadData(file: string): boolean {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return false;
  }
  try {
    const saved = JSON.parse(text, reviveBytes) as unknown;
    if (!isRecord(saved)) throw new Error('not an object');
    // The first files held the event data alone, at the top.
    const parts = 'users' in saved ? { db: saved } : saved;
    for (const [name, part] of Object.entries(KEPT)) if (isRecord(parts[name])) part.restore(parts[name]);
    return true;
  } catch (error) {
    const aside = `${file}.unreadable-${Date.now()}`;
    fs.renameSync(file, aside);
    console.warn(
      `Local data in ${file} could not be read (${String(error)}); moved to ${aside}, starting from the seed.`,
    );
    return false;
  }
}

/** Writes the data to a file next to the target, then renames it over: a crash never leaves half a file. */
export function saveData(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  const parts = Object.fromEntries(Object.entries(KEPT).map(([name, part]) => [name, part.snapshot()]));
  fs.writeFileSync(temporary, JSON.stringify(parts, keepBytes));
  fs.renameSync(temporary, file);
}

/**
 * Keeps the data of a development run in `file`: loaded at start, written shortly after every
 * request or chat frame that may change it, and once more when the server closes.
 */
export function persistData(app: FastifyInstance, file: string): void {
  loadData(file);
  let pending: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (pending) clearTimeout(pending);
    pending = null;
    try {
      saveData(file);
    } catch (error) {
      app.log.error(error, 'local data not saved');
    }
  };
  const schedule = () => {
    pending ??= setTimeout(flush, SAVE_DELAY_MS);
  };
  app.addHook('onResponse', async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD' && request.method !== 'OPTIONS') schedule();
  });
  const stopListening = onChange(schedule);
  app.addHook('onClose', async () => {
    stopListening();
    flush();
  });
}
