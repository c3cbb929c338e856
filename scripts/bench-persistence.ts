/**
 * What saving the root snapshot costs the main thread, on the largest tree later features
 * make: 700 device contacts and ten invitation images of about 200 KB. A burst of 100
 * store actions must cost under 2 ms each, with one write in flight at most and the last
 * state on disk at the end. Run with `npm run bench`; it prints figures, it is no test.
 * BENCH_QUICK=1 measures once without a warm-up and judges nothing: `npm test` runs it so to see that it
 * still runs.
 */
import { webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { applyPatch, getSnapshot, onSnapshot } from 'mobx-state-tree';

import { GROUP_KEYS, type RootStore, RootStoreModel } from '../src/models/root-store/root-store';
import { SealedSnapshotStore } from '../src/models/persistence/sealed-snapshot-store';
import { SnapshotWriter } from '../src/models/persistence/snapshot-writer';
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

const base64Image = (kb: number, seed: number) =>
  Buffer.from(Uint8Array.from({ length: kb * 768 }, (_, i) => (i * 31 + seed) & 255)).toString('base64');

function worstCaseTree(): SnapshotRecord {
  const contacts = Array.from({ length: 700 }, (_, i) => ({
    id: `contact-${i}`,
    name: `Firstname${i} Lastname${i}`,
    firstName: `Firstname${i}`,
    lastName: `Lastname${i}`,
    phoneNumbers: [{ label: 'mobile', number: `+1555${String(i).padStart(7, '0')}`, isPrimary: true }],
    emails: [{ label: 'home', email: `person${i}@example.com` }],
    imageAvailable: false,
  }));
  return {
    userStore: {
      authorized: true,
      user: { uuid: 'u-1', first_name: 'Sam', last_name: 'Lee', email: 'sam@example.com' },
    },
    inviteContactsStore: { contacts, preselectedContacts: {}, selectedContacts: {} },
    inviteTemplatesStore: {
      templates: Array.from({ length: 10 }, (_, i) => ({
        uuid: `t-${i}`,
        name: `Template ${i}`,
        url: `https://images.example/templates/t-${i}`,
        is_active: true,
        ratio: 1,
        display_order: i,
        template_id: `template-${i}`,
        type: 'pin',
      })),
      images: Array.from({ length: 10 }, (_, i) => ({ template_id: `template-${i}`, base64: base64Image(200, i) })),
      thumbnails: Array.from({ length: 10 }, (_, i) => ({ template_id: `template-${i}`, base64: base64Image(20, i) })),
    },
  };
}

/** The first i + 1 contacts ticked, as the store keeps them: by id. */
const selectedUpTo = (i: number) =>
  Object.fromEntries(Array.from({ length: i + 1 }, (_, n) => [`contact-${n}`, `contact-${n}`]));

type Burst = { name: string; act: (root: RootStore, i: number) => void; sameTick?: boolean };

const BURSTS: Burst[] = [
  {
    name: 'typing a code (one small field per action)',
    act: (root, i) => applyPatch(root, { op: 'replace', path: '/screenStores/OTPStore/code', value: String(i) }),
  },
  {
    name: 'selecting contacts (a growing list beside the 700 contacts)',
    act: (root, i) =>
      applyPatch(root, {
        op: 'replace',
        path: '/inviteContactsStore/selectedContacts',
        value: selectedUpTo(i),
      }),
  },
  {
    name: 'the same, all in one tick',
    sameTick: true,
    act: (root, i) =>
      applyPatch(root, {
        op: 'replace',
        path: '/inviteContactsStore/selectedContacts',
        value: selectedUpTo(i),
      }),
  },
];

const ACTIONS = 100;
const QUICK = process.env.BENCH_QUICK === '1';
const PAIRS = QUICK ? 1 : 5;
const nextMacrotask = () => new Promise((resolve) => setImmediate(resolve));

async function runBurst(root: RootStore, burst: Burst, persist: ((snapshot: SnapshotRecord) => void) | null) {
  const stop = persist ? onSnapshot(root, persist) : () => undefined;
  const before = performance.eventLoopUtilization();
  const started = performance.now();
  for (let i = 0; i < ACTIONS; i++) {
    burst.act(root, i);
    if (!burst.sameTick) await nextMacrotask();
  }
  return { stop, before, started };
}

async function measure(boxName: string, box: SealedBox) {
  const lines: string[] = [];
  for (const burst of BURSTS) {
    const runs = async (withPersistence: boolean) => {
      const storage = new BenchStorage(box);
      const store = new SealedSnapshotStore(storage, 'root', new Set(GROUP_KEYS));
      const root = RootStoreModel.create(worstCaseTree() as never, {} as never);
      const firstSave = performance.eventLoopUtilization();
      await store.write(getSnapshot(root));
      const firstSaveMs = performance.eventLoopUtilization(firstSave).active;
      const writer = new SnapshotWriter<SnapshotRecord>(
        (s) => store.write(s),
        (error) => console.error(error),
      );
      const { stop, before } = await runBurst(root, burst, withPersistence ? (s) => writer.save(s) : null);
      await writer.flush();
      const active = performance.eventLoopUtilization(before).active;
      stop();
      const onDisk = storage.saved && (await new SealedSnapshotStore(storage, 'root', new Set(GROUP_KEYS)).load());
      const lastOnDisk =
        onDisk !== null &&
        JSON.stringify(getSnapshot(RootStoreModel.create(onDisk as never, {} as never))) ===
          JSON.stringify(getSnapshot(root));
      return { active, storage, firstSaveMs, lastOnDisk };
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
      `${boxName.padEnd(22)} ${burst.name.padEnd(60)} ${perAction.toFixed(3).padStart(7)} ms/action  ` +
        `${String(storage.writes - 1).padStart(3)} writes  max in flight ${storage.maxInFlight}  ` +
        `last state on disk: ${lastOnDisk ? 'yes' : 'NO'}  (first full save ${firstSaveMs.toFixed(1)} ms)  ` +
        `  (aim < 2 ms/action, 1 in flight, last state on disk)` +
        overAim(!(perAction < 2 && storage.maxInFlight === 1 && lastOnDisk)),
    );
  }
  return lines;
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
