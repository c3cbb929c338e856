/*
 * Runs the back end against a real data file in a temporary folder and checks what is written,
 * what is read back and what becomes of a damaged file. `db` and `chatDb` belong to the process
 * and not to a server, so closing the app leaves their contents in memory. A restart is therefore
 * played as close, `resetAll`, then a second start on the same path. Loading happens while the
 * server is being built, so a prepared file has to be on disk before `start` is called.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chatDb } from './chat/chat-db';
import { db, resetAll } from './db';
import { USERS } from './fixtures/ids';
import { SEED_MEDIA } from './fixtures/store-activity';
import { SAVE_DELAY_MS } from './persistence';
import { startTestBackend } from './services/test-client';

let dir: string;
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-data-'));
  await resetAll();
});
afterEach(async () => {
  fs.rmSync(dir, { recursive: true, force: true });
  await resetAll();
});

const start = (dataFile: string) => startTestBackend({ dataFile });

test('a development run keeps its data across a restart, written whole', async () => {
  const file = path.join(dir, 'nested', 'data.json');
  const first = await start(file);
  const renamed = await first.call('PUT', `/membership/users/${USERS.participant}`, {
    as: USERS.participant,
    body: { first_name: 'Kept' },
  });
  expect(renamed.statusCode).toBe(200);
  chatDb.addMessage('group_channel_kept', 'member-1', 'Still here');
  // Closing cancels the save still waiting from the two changes above and writes at once, so no
  // delay has to pass here.
  await first.app.close();
  // A name ending in `.tmp` here would mean the save stopped between writing and renaming.
  expect(fs.readdirSync(path.dirname(file))).toEqual(['data.json']);

  // Without this reset the second start would find the new name still in memory and pass even if
  // the file were never read.
  await resetAll();
  expect(db.getUser(USERS.participant)?.first_name).not.toBe('Kept');
  const second = await start(file);
  expect((await second.call('GET', '/membership/users/me', { as: USERS.participant })).json().first_name).toBe('Kept');
  // Chat messages and stored files come back too, the files as the same bytes.
  expect(chatDb.messagesBefore('group_channel_kept', null, 5).map((m) => m.message)).toEqual(['Still here']);
  const photo = db.getMediaAsset(SEED_MEDIA.sellerPhoto.public_id)!;
  expect(Buffer.isBuffer(photo.bytes)).toBe(true);
  expect(photo.bytes!.subarray(0, 4).toString('hex')).toBe('89504e47');
  await second.app.close();
});

test('a kind of record the file lacks or holds in another shape comes from the seed', async () => {
  const file = path.join(dir, 'data.json');
  // `users` sits under `db`, so this counts as the present form; `orders` is absent and keeps its
  // seeded records.
  fs.writeFileSync(file, JSON.stringify({ db: { users: 'not a list', minimalAppVersion: '9.9.9' } }));
  const backend = await start(file);
  expect(db.getUser(USERS.participant)?.first_name).toBe('Pete');
  expect(db.snapshot().minimalAppVersion).toBe('9.9.9');
  expect(db.snapshot().orders.length).toBeGreaterThan(0);
  await backend.app.close();
});

test('an unreadable file is set aside and the run starts from the seed', async () => {
  const file = path.join(dir, 'data.json');
  fs.writeFileSync(file, '{"users": [');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const backend = await start(file);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
  expect(db.getUser(USERS.participant)?.first_name).toBe('Pete');
  expect(fs.readdirSync(dir).some((name) => name.startsWith('data.json.unreadable-'))).toBe(true);
  await backend.app.close();
  warn.mockRestore();
});

test('a file of the first form, the event data alone at its top, is still read', async () => {
  const file = path.join(dir, 'data.json');
  // An empty list is still a list, so it replaces the seeded users instead of falling back to
  // them.
  fs.writeFileSync(file, JSON.stringify({ minimalAppVersion: '9.9.9', users: [] }));
  const backend = await start(file);
  expect(db.snapshot().minimalAppVersion).toBe('9.9.9');
  expect(db.getUser(USERS.participant)).toBeUndefined();
  await backend.app.close();
});

test('a chat message, which comes by no HTTP request, is written shortly after it is sent', async () => {
  const file = path.join(dir, 'data.json');
  const backend = await start(file);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    chatDb.addMessage('group_channel_kept', 'member-1', 'Sent over the socket');
    expect(fs.existsSync(file)).toBe(false);
    // The save runs synchronously inside the timer, so the file is complete when this call
    // returns.
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    const kept = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(kept.chat.messages.at(-1).message).toBe('Sent over the socket');
  } finally {
    jest.useRealTimers();
    await backend.app.close();
  }
});
