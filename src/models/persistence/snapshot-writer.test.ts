/*
 * Drives SnapshotWriter under fake timers with a write that the test itself completes or fails and
 * an idle queue that it runs by hand. A change replaces the current value and hands the writer a
 * function to take it, so the tests can tell when the state was read, when a write began and when
 * it landed. Each test first moves the clock, the idle queue or a held write, then lets promises
 * settle before it looks at the records.
 */
import { SnapshotWriter, type WriteTiming } from './snapshot-writer';

/**
 * One call of the writer's write function, held open until the test calls finish or fail.
 */
interface Deferred {
  value: number;
  finish: () => void;
  fail: (error: Error) => void;
}

const QUIET_MS = 400;
const MAX_WAIT_MS = 2_000;

function setup() {
  const started: Deferred[] = [];
  const landed: number[] = [];
  const errors: unknown[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const write = (value: number) =>
    new Promise<void>((resolve, reject) => {
      inFlight += 1;
      // The peak is kept as well as the current count, so an overlap that has ended by the time of
      // the check still shows.
      maxInFlight = Math.max(maxInFlight, inFlight);
      started.push({
        value,
        finish: () => {
          inFlight -= 1;
          landed.push(value);
          resolve();
        },
        fail: (error) => {
          inFlight -= 1;
          reject(error);
        },
      });
    });
  const idle: (() => void)[] = [];
  const timing: WriteTiming = {
    quietMs: QUIET_MS,
    maxWaitMs: MAX_WAIT_MS,
    // Idle time comes when the test says so.
    whenIdle: (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
  };
  const writer = new SnapshotWriter(write, (error) => errors.push(error), timing);
  let value = 0;
  const taken: number[] = [];
  const take = () => {
    // Recorded when the writer calls take, not when save is called; this shows that a burst reads
    // the state once.
    taken.push(value);
    return value;
  };
  /** A change of the state to `next`. */
  const change = (next: number) => {
    value = next;
    writer.save(take);
  };
  const becomeIdle = async () => {
    // The queue is emptied before its entries run, so a run queued by one of them waits for the
    // next idle time.
    for (const run of idle.splice(0)) run();
    await settle();
  };
  return { writer, change, started, landed, errors, taken, idle, becomeIdle, maxInFlight: () => maxInFlight };
}

/**
 * Several promise turns are needed, since the end of a write passes through drain, its finally and
 * the loop in flush before a caller sees it.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

describe('SnapshotWriter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a burst of 50 changes once, in idle time after they pause, taking the state only then', async () => {
    const { change, started, taken, idle, becomeIdle } = setup();
    for (let i = 1; i <= 50; i++) {
      await advance(20);
      change(i);
    }
    // The changes come at 20, 40 and so on up to 1000 ms. The write is due at the earlier of 1000
    // + 400 and 20 + 2000, which is 1400, so the idle queue is still empty at 1399.
    await advance(QUIET_MS - 1);
    expect(idle).toHaveLength(0);
    await advance(1);
    expect(started).toHaveLength(0);

    await becomeIdle();
    expect(started.map((write) => write.value)).toEqual([50]);
    expect(taken).toEqual([50]);
  });

  it('writes at least every maximum wait while changes never pause', async () => {
    const { change, started, becomeIdle } = setup();
    let next = 0;
    const writesBy = async (ms: number) => {
      // Changes 100 ms apart keep pushing the quiet deadline ahead. The last one, at 1900, would
      // allow a wait until 2300, but the first change, at 0, caps it at 2000, inside the twentieth
      // turn.
      for (let at = 0; at < ms; at += 100) {
        change((next += 1));
        await advance(100);
        await becomeIdle();
        started.at(-1)?.finish();
      }
      return started.length;
    };
    expect(await writesBy(MAX_WAIT_MS)).toBe(1);
    expect(await writesBy(MAX_WAIT_MS)).toBe(2);
  });

  it('writes at once on flush, within the quiet time, and resolves once written', async () => {
    const { writer, change, started, landed } = setup();
    change(1);
    await advance(10);
    let flushed = false;
    void writer.flush().then(() => (flushed = true));
    await settle();
    expect(started.map((write) => write.value)).toEqual([1]);
    expect(flushed).toBe(false);

    started[0].finish();
    await settle();
    expect(flushed).toBe(true);
    expect(landed).toEqual([1]);
    // Nothing is left to ring later.
    await advance(MAX_WAIT_MS);
    expect(started).toHaveLength(1);
  });

  it('keeps one write in flight, writes what came meanwhile after it, and the newest lands last', async () => {
    const { writer, change, started, landed, maxInFlight } = setup();
    change(1);
    void writer.flush();
    await settle();
    change(2);
    change(3);
    // While a write runs, save only stores the newest take and sets no timer, so even the full
    // maximum wait starts nothing.
    await advance(MAX_WAIT_MS);
    expect(started.map((write) => write.value)).toEqual([1]);

    started[0].finish();
    // A flush asked for while a write runs also writes what came during it.
    const done = writer.flush();
    await settle();
    // Value 2 is never written, because the change to 3 replaced its take before the first write
    // ended.
    expect(started.map((write) => write.value)).toEqual([1, 3]);
    started[1].finish();
    await done;
    expect(landed).toEqual([1, 3]);
    expect(maxInFlight()).toBe(1);
    expect(writer.isWriting).toBe(false);
  });

  it('writes nothing when the state is the very value written last', async () => {
    const { writer, change, started } = setup();
    change(7);
    void writer.flush();
    await settle();
    started[0].finish();
    await settle();
    change(7);
    // This flush resolves although no second write is finished by hand; a write started here would
    // leave it waiting.
    await writer.flush();
    expect(started).toHaveLength(1);
  });

  it('reports a failed write and still writes the changes that follow', async () => {
    const { writer, change, started, landed, errors } = setup();
    change(1);
    void writer.flush();
    await settle();
    change(2);
    started[0].fail(new Error('disk full'));
    const done = writer.flush();
    await settle();
    started[1].finish();
    // A failed write goes to onError and does not reject the flush.
    await done;
    expect(errors).toEqual([new Error('disk full')]);
    expect(landed).toEqual([2]);
  });
});
