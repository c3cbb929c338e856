/**
 * What saving the root snapshot costs the main thread, on the largest saved tree the live paths
 * make: a team chat of 2,000 messages and the rankings of 200 stores. A burst of 100 store
 * actions must cost under 2 ms each, with one write in flight at most and the last state on
 * disk at the end. One change written on its own (a live chat message, a live sale) must cost
 * under 16 ms. Run with `npm run bench`;
 * it prints figures, it is no test.
 * BENCH_QUICK=1 measures once without a warm-up and judges nothing: `npm test` runs it so to see that it
 * still runs.
 */
import { webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { applyPatch, getSnapshot, onSnapshot } from 'mobx-state-tree';

import { GROUP_KEYS, type RootStore, RootStoreModel } from '../src/models/root-store/root-store';
import { SealedSnapshotStore } from '../src/models/persistence/sealed-snapshot-store';
import { DEFAULT_TIMING, SnapshotWriter, type WriteTiming } from '../src/models/persistence/snapshot-writer';
import type { SnapshotRecord } from '../src/models/persistence/snapshot-chunks';
import { concatBytes } from '../src/platform/secure-storage/bytes';
import { nobleBox } from '../src/platform/secure-storage/noble-box';
import type { SealedBox, SecureStorage } from '../src/platform/secure-storage/types';
import { overAim } from './bench-figures';

const subtle = webcrypto.subtle;
const random = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));
const WRITE_LATENCY_MS = 4;

function subtleBox(key: webcrypto.CryptoKey): SealedBox {
  return {
    async seal(plain, context) {
      const iv = random(12);
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: context }, key, plain);
      return concatBytes([iv, new Uint8Array(sealed)]);
    },
    async open(sealed, context) {
      const data = sealed.subarray(12);
      const iv = sealed.subarray(0, 12);
      return new Uint8Array(await subtle.decrypt({ name: 'AES-GCM', iv, additionalData: context }, key, data));
    },
  };
}

/** Storage whose writes take a few ms of I/O off the main thread, counting how many overlap. */
class BenchStorage implements SecureStorage {
  saved: Uint8Array | null = null;
  writes = 0;
  inFlight = 0;
  maxInFlight = 0;
  constructor(private readonly box: SealedBox) {}
  async keyBox() {
    return this.box;
  }
  async readSealed() {
    return this.saved;
  }
  async writeSealed(_name: string, parts: readonly Uint8Array[]) {
    this.writes += 1;
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    const bytes = concatBytes(parts); // the copy IndexedDB or a file write makes
    await new Promise((resolve) => setTimeout(resolve, WRITE_LATENCY_MS));
    this.saved = bytes;
    this.inFlight -= 1;
  }
  async removeSealed() {
    this.saved = null;
  }
}

const CHAT_HELD = 2000;
const RANKED = 200;

/** A held chat message as the chat store keeps it. */
const chatMessage = (id: number) => ({
  _id: id,
  text: `Message ${id}: popcorn for the whole team`,
  createdAt: Date.UTC(2030, 2, 5) + id * 60_000,
  user: {
    _id: `member-${id % 7}`,
    name: `Member ${id % 7}`,
    avatar: `https://images.example/v1/store-builder/m${id % 7}.webp`,
  },
  image: '',
  system: false,
});

const rankedStore = (i: number) => ({
  rank: String(i + 1),
  photo: `https://images.example/v1/store-builder/s${i}.webp`,
  firstName: `Seller${i}`,
  lastName: 'Bench',
  participantName: `Seller${i} Bench`,
  abbreviation: 'SB',
  isInvited: false,
  amountCents: 150_000 - i * 700,
  storeUuid: `store-${i}`,
  campaignUuid: `campaign-${i}`,
  storeUrl: `https://shop.example/bench-store-${i}`,
  storeNote: null,
  isActive: true,
});

/** The largest saved state the live paths make: a long team chat and the open event's full rankings. */
function worstCaseTree(): SnapshotRecord {
  return {
    userStore: {
      authorized: true,
      user: { uuid: 'u-1', first_name: 'Sam', last_name: 'Lee', email: 'sam@example.com' },
    },
    // Newest first, as the store holds them.
    chatStore: { messages: Array.from({ length: CHAT_HELD }, (_, i) => chatMessage(CHAT_HELD - i)) },
    screenStores: {
      eventDetailsStore: { leaderboardFullData: Array.from({ length: RANKED }, (_, i) => rankedStore(i)) },
    },
  };
}

type Burst = { name: string; act: (root: RootStore, i: number) => void; sameTick?: boolean };

/** A live message into the chat, as the chat store takes it: the held messages stay the same objects. */
const liveMessage = (root: RootStore, i: number) =>
  applyPatch(root, {
    op: 'replace',
    path: '/chatStore/messages',
    value: [chatMessage(CHAT_HELD + 1 + i), ...root.chatStore.messages],
  });

/** A live sale: one ranked store's total moves. */
const sale = (root: RootStore, i: number) =>
  applyPatch(root, {
    op: 'replace',
    path: `/screenStores/eventDetailsStore/leaderboardFullData/${(i * 37) % RANKED}/amountCents`,
    value: 200_000 + i,
  });

const BURSTS: Burst[] = [
  {
    name: 'a small saved field (the payout code expiry)',
    act: (root, i) => applyPatch(root, { op: 'replace', path: '/screenStores/OTPStore/expiredTime', value: i + 1 }),
  },
  { name: `live sales on ${RANKED} ranked stores`, act: sale },
  { name: `live chat messages into ${CHAT_HELD} held`, act: liveMessage },
  { name: 'the same as the sales, all in one tick', sameTick: true, act: sale },
];

const ACTIONS = 100;
const QUICK = process.env.BENCH_QUICK === '1';
const PAIRS = QUICK ? 1 : 5;
const nextMacrotask = () => new Promise((resolve) => setImmediate(resolve));

async function runBurst(root: RootStore, burst: Burst, persist: (() => void) | null) {
  const stop = persist ? onSnapshot(root, persist) : () => undefined;
  const before = performance.eventLoopUtilization();
  for (let i = 0; i < ACTIONS; i++) {
    burst.act(root, i);
    if (!burst.sameTick) await nextMacrotask();
  }
  return { stop, before };
}

/** A store and a writer over fresh storage, with the tree already saved once. */
async function savedTree(box: SealedBox, timing: WriteTiming) {
  const storage = new BenchStorage(box);
  const store = new SealedSnapshotStore(storage, 'root', new Set(GROUP_KEYS));
  const root = RootStoreModel.create(worstCaseTree() as never, {} as never);
  const firstSave = performance.eventLoopUtilization();
  await store.write(getSnapshot(root));
  const firstSaveMs = performance.eventLoopUtilization(firstSave).active;
  const writer = new SnapshotWriter<SnapshotRecord>(
    (s) => store.write(s),
    (error) => console.error(error),
    timing,
  );
  const take = () => getSnapshot(root);
  return { storage, root, writer, firstSaveMs, persist: () => writer.save(take) };
}

async function lastStateOnDisk(storage: BenchStorage, root: RootStore) {
  const onDisk = storage.saved && (await new SealedSnapshotStore(storage, 'root', new Set(GROUP_KEYS)).load());
  return (
    onDisk !== null &&
    JSON.stringify(getSnapshot(RootStoreModel.create(onDisk as never, {} as never))) ===
      JSON.stringify(getSnapshot(root))
  );
}

async function measureBursts(box: SealedBox, timing: WriteTiming) {
  const lines: string[] = [];
  for (const burst of BURSTS) {
    const runs = async (withPersistence: boolean) => {
      const { storage, root, writer, firstSaveMs, persist } = await savedTree(box, timing);
      const { stop, before } = await runBurst(root, burst, withPersistence ? persist : null);
      await writer.flush();
      const active = performance.eventLoopUtilization(before).active;
      stop();
      return { active, storage, firstSaveMs, lastOnDisk: await lastStateOnDisk(storage, root) };
    };
    // Warm up once, then take the median of the pairs.
    if (!QUICK) await runs(true);
    const samples: number[] = [];
    let last: Awaited<ReturnType<typeof runs>> | undefined;
    for (let n = 0; n < PAIRS; n++) {
      const without = await runs(false);
      last = await runs(true);
      samples.push((last.active - without.active) / ACTIONS);
    }
    samples.sort((a, b) => a - b);
    const perAction = Math.max(0, samples[Math.floor(samples.length / 2)]);
    const { storage, firstSaveMs, lastOnDisk } = last!;
    lines.push(
      `  ${burst.name.padEnd(60)} ${perAction.toFixed(3).padStart(7)} ms/action  ` +
        `${String(storage.writes - 1).padStart(3)} writes  max in flight ${storage.maxInFlight}  ` +
        `last state on disk: ${lastOnDisk ? 'yes' : 'NO'}  (first full save ${firstSaveMs.toFixed(1)} ms)  ` +
        `  (aim < 2 ms/action, 1 in flight, last state on disk)` +
        overAim(!(perAction < 2 && storage.maxInFlight === 1 && lastOnDisk)),
    );
  }
  return lines;
}

const SINGLE_CHANGES: Burst[] = [
  { name: `a live chat message into ${CHAT_HELD} held`, act: liveMessage },
  { name: `a live sale on ${RANKED} ranked stores`, act: sale },
];

/** What one change costs once it is written. */
async function measureSingleChanges(box: SealedBox) {
  const lines: string[] = [];
  for (const change of SINGLE_CHANGES) {
    const samples: number[] = [];
    for (let n = 0; n < (QUICK ? 1 : 5); n++) {
      const { root, writer, persist } = await savedTree(box, DEFAULT_TIMING);
      const stop = onSnapshot(root, persist);
      change.act(root, 0);
      const before = performance.eventLoopUtilization();
      await writer.flush();
      samples.push(performance.eventLoopUtilization(before).active);
      stop();
    }
    samples.sort((a, b) => a - b);
    const median = samples[Math.floor(samples.length / 2)];
    lines.push(
      `  one change written: ${change.name.padEnd(40)} ${median.toFixed(2).padStart(7)} ms  (aim < 16 ms)` +
        overAim(median >= 16),
    );
  }
  return lines;
}

async function measure(boxName: string, box: SealedBox) {
  return [boxName, ...(await measureBursts(box, DEFAULT_TIMING)), ...(await measureSingleChanges(box))];
}

test('persistence cost with the worst-case tree', async () => {
  const size = JSON.stringify(worstCaseTree()).length;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const lines = [
    `snapshot ${(size / 1024 / 1024).toFixed(2)} MB; ${ACTIONS} actions per burst; write I/O ${WRITE_LATENCY_MS} ms`,
    ...(await measure('web (WebCrypto)', subtleBox(key))),
    ...(await measure('native (@noble/ciphers)', nobleBox(random(32), random))),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
