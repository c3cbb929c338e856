/**
 * The one test command: type check, lint, unit and component tests, the local back-end's tests, the
 * browser tests, and each benchmark once in its quick mode (that it runs, not how fast). Ends with
 * one line summing them all.
 *
 * The web export and then the browser tests are the longest road, so they start at once and keep
 * the machine's first call on it; the checks that need no browser run beside them, Jest on a third
 * of the cores and the rest at a lower priority, on what the export and the browsers leave. The
 * browser tests and the benchmarks share the one export. Each step's output is printed whole when
 * it ends, with the time it took.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const reports = path.join(root, '.e2e');
fs.mkdirSync(reports, { recursive: true });

// Set before the build folder is named: the browser tests, their export and the benchmark share it.
process.env.E2E_RUN_ID = `test-${process.pid}`;
process.env.E2E_REUSE_BUILD = '1';

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}
const total: Tally = { passed: 0, failed: 0, skipped: 0 };
const failures: string[] = [];
const timings: string[] = [];

interface Step {
  label: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /** Printed as it comes (one step running alone) rather than whole at its end. */
  live?: boolean;
  /** Only its errors are printed (the export lists every file it wrote). */
  errorsOnly?: boolean;
  /** Runs at a lower priority, on the cores the longest road leaves free. */
  beside?: boolean;
}

// Far enough below the export and the browsers that they keep their pace; the checks still get
// every core those leave idle.
const BESIDE_PRIORITY = 5;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function run(step: Step): Promise<boolean> {
  const started = Date.now();
  const line = `${step.label}: ${step.command} ${step.args.join(' ')}`;
  if (step.live) console.log(`\n▶ ${line}`);
  const child = spawn(step.command, step.args, {
    cwd: root,
    stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: '0', ...step.env },
  });
  // Set before the child starts its own processes and workers, which take it on.
  if (step.beside && child.pid !== undefined) os.setPriority(child.pid, BESIDE_PRIORITY);
  const output: Buffer[] = [];
  if (!step.errorsOnly) child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  else child.stdout?.resume();
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (ok: boolean) => {
      timings.push(`${step.label}: ${seconds(started)}`);
      if (!step.live) process.stdout.write(`\n▶ ${line} (${seconds(started)})\n${Buffer.concat(output).toString()}`);
      else console.log(`(${step.label}: ${seconds(started)})`);
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

function count(label: string, counts: Tally, ok: boolean): void {
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  if (!ok) failures.push(label);
  if (!ok && counts.failed === 0) total.failed += 1; // the runner failed outside any test
}

/** A static check counts as one test. */
async function check(step: Step): Promise<void> {
  const ok = await run(step);
  count(step.label, { passed: ok ? 1 : 0, failed: 0, skipped: 0 }, ok);
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

async function suite<R>(step: Step, report: string, tally: (json: R) => Tally): Promise<void> {
  fs.rmSync(report, { force: true });
  const ok = await run(step);
  const json = readJson<R>(report);
  if (!json) {
    total.failed += 1;
    failures.push(`${step.label} (no report: the runner did not finish)`);
    return;
  }
  count(step.label, tally(json), ok);
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  numRuntimeErrorTestSuites?: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors?: unknown[];
}

async function main(): Promise<void> {
  const started = Date.now();
  const { exportCommand, WEB_BUILD_DIR } = await import('../e2e/support/web-build');
  const cores = os.availableParallelism();
  const jestReport = path.join(reports, 'jest.json');
  const e2eReport = path.join(reports, `run-${process.env.E2E_RUN_ID}`, 'report.json');
  const webExport = exportCommand();

  // The browser tests and the benchmarks open the export: they follow it, on the first call on the
  // machine; the rest run beside from the start.
  console.log('The web export, then the browser tests and the benchmarks’ quick runs; beside them Jest, the');
  console.log("type checks, lint and the persistence benchmark; each step's output follows when it ends.");
  const afterExport = run({ label: 'web export', ...webExport, errorsOnly: true }).then(async (exported) => {
    if (!exported) {
      // Without a build there is nothing to open: these count as failed rather than silently skipped.
      total.failed += 3;
      failures.push('web export (so no browser tests and no start-up or live-paths benchmark)');
      return;
    }
    await Promise.all([
      suite<PlaywrightReport>(
        { label: 'browser tests', command: 'npx', args: ['playwright', 'test'], live: true },
        e2eReport,
        (json) => ({
          passed: json.stats.expected + json.stats.flaky,
          failed: json.stats.unexpected + (json.errors?.length ?? 0),
          skipped: json.stats.skipped,
        }),
      ),
      // A quick run judges no figure, so it may share the machine with the browser tests.
      check({
        label: 'start-up benchmark, quick',
        command: 'npm',
        args: ['run', '--silent', 'bench:startup', '--', '--quick'],
        beside: true,
      }),
      check({
        label: 'live-paths benchmark, quick',
        command: 'npm',
        args: ['run', '--silent', 'bench:live', '--', '--quick'],
        beside: true,
      }),
    ]);
  });
  await Promise.all([
    afterExport,
    check({ label: 'type check (app)', command: 'npx', args: ['tsc', '--noEmit'], beside: true }),
    check({ label: 'type check (local back-end)', command: 'npx', args: ['tsc', '-p', 'local-backend'], beside: true }),
    check({
      label: 'lint',
      command: 'npx',
      args: ['eslint', '.', '--max-warnings', '0', '--concurrency', String(Math.max(1, Math.floor(cores / 4)))],
      beside: true,
    }),
    // Jest is the most work of these and has timeouts of its own: it keeps the usual priority, on a
    // third of the cores, which still ends it well before the browser tests.
    suite(
      {
        label: 'unit, component and local back-end tests',
        command: 'npx',
        args: [
          'jest',
          '--ci',
          `--maxWorkers=${Math.max(2, Math.floor(cores / 3))}`,
          '--json',
          `--outputFile=${jestReport}`,
        ],
      },
      jestReport,
      (json: JestReport) => ({
        passed: json.numPassedTests,
        failed: json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0),
        skipped: json.numPendingTests + (json.numTodoTests ?? 0),
      }),
    ),
    // Judges nothing in its quick mode.
    check({
      label: 'persistence benchmark, quick',
      command: 'npm',
      args: ['run', '--silent', 'bench', '--', '--maxWorkers=2'],
      env: { BENCH_QUICK: '1' },
      beside: true,
    }),
  ]);
  // Screenshots and traces of failures stay; the build is made anew each run.
  fs.rmSync(WEB_BUILD_DIR, { recursive: true, force: true });

  console.log(`\nTime per step: ${timings.join('; ')}; in all ${seconds(started)}`);
  if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
  console.log(`\n${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  process.exit(failures.length || total.failed ? 1 : 0);
}

void main();
