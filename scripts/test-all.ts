/**
 * The one test command: type check, lint, unit and component tests, the local
 * back-end's tests, then the browser tests, and each benchmark once in its quick mode (that it
 * runs, not how fast). Ends with one line summing them all.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const reports = path.join(root, '.e2e');
fs.mkdirSync(reports, { recursive: true });

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}
const total: Tally = { passed: 0, failed: 0, skipped: 0 };
const failures: string[] = [];

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return result.status === 0;
}

/** A static check counts as one test. */
function check(label: string, command: string, args: string[]): void {
  if (run(label, command, args)) total.passed += 1;
  else {
    total.failed += 1;
    failures.push(label);
  }
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

function suite<R>(label: string, command: string, args: string[], report: string, tally: (json: R) => Tally): void {
  fs.rmSync(report, { force: true });
  const ok = run(label, command, args);
  const json = readJson<R>(report);
  if (!json) {
    total.failed += 1;
    failures.push(`${label} (no report: the runner did not finish)`);
    return;
  }
  const counts = tally(json);
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  if (!ok) failures.push(label);
  if (!ok && counts.failed === 0) total.failed += 1; // the runner failed outside any test
}

check('type check (app)', 'npx', ['tsc', '--noEmit']);
check('type check (local back-end)', 'npx', ['tsc', '-p', 'local-backend']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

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

const jestReport = path.join(reports, 'jest.json');
suite(
  'unit, component and local back-end tests',
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${jestReport}`],
  jestReport,
  (json: JestReport) => ({
    passed: json.numPassedTests,
    failed: json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0),
    skipped: json.numPendingTests + (json.numTodoTests ?? 0),
  }),
);

process.env.BENCH_QUICK = '1';
check('persistence benchmark, quick', 'npm', ['run', '--silent', 'bench']);

process.env.E2E_RUN_ID = `test-${process.pid}`;
const e2eReport = path.join(reports, `run-${process.env.E2E_RUN_ID}`, 'report.json');
suite<PlaywrightReport>('browser tests', 'npx', ['playwright', 'test'], e2eReport, (json) => ({
  passed: json.stats.expected + json.stats.flaky,
  failed: json.stats.unexpected + (json.errors?.length ?? 0),
  skipped: json.stats.skipped,
}));

// On the export the browser tests just made.
process.env.E2E_REUSE_BUILD = '1';
check('start-up benchmark, quick', 'npm', ['run', '--silent', 'bench:startup', '--', '--quick']);

if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failures.length || total.failed ? 1 : 0);
