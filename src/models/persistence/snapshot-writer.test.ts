import { SnapshotWriter } from './snapshot-writer';

interface Deferred {
  value: number;
  finish: () => void;
  fail: (error: Error) => void;
}

function setup() {
  const started: Deferred[] = [];
  const landed: number[] = [];
  const errors: unknown[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const write = (value: number) =>
    new Promise<void>((resolve, reject) => {
      inFlight += 1;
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
  const writer = new SnapshotWriter(
    write,
    (error) => errors.push(error),
    (run) => setTimeout(run, 0),
  );
  return { writer, started, landed, errors, maxInFlight: () => maxInFlight };
}

const settle = async () => {
  await jest.runOnlyPendingTimersAsync();
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SnapshotWriter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a synchronous burst once, with its last value', async () => {
    const { writer, started } = setup();
    for (let i = 1; i <= 100; i++) writer.save(i);
    await settle();
    expect(started.map((write) => write.value)).toEqual([100]);
  });

  it('keeps one write in flight, skips values overtaken meanwhile and always lands the newest last', async () => {
    const { writer, started, landed, maxInFlight } = setup();
    writer.save(1);
    await settle();
    writer.save(2);
    writer.save(3);
    await settle();
    expect(started.map((write) => write.value)).toEqual([1]);

    started[0].finish();
    await settle();
    expect(started.map((write) => write.value)).toEqual([1, 3]);
    started[1].finish();
    await settle();

    const done = writer.flush();
    await settle();
    await done;
    expect(landed).toEqual([1, 3]);
    expect(maxInFlight()).toBe(1);
    expect(writer.isWriting).toBe(false);
  });

  it('reports a failed write and still writes the values that follow', async () => {
    const { writer, started, landed, errors } = setup();
    writer.save(1);
    await settle();
    writer.save(2);
    started[0].fail(new Error('disk full'));
    await settle();
    started[1].finish();
    await settle();
    expect(errors).toEqual([new Error('disk full')]);
    expect(landed).toEqual([2]);
  });
});
