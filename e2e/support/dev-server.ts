import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface DevelopmentRun {
  /** The address its "Ready" line gives. */
  appUrl: string;
  /** Everything the run printed so far. */
  output(): string;
  stop(): void;
}

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The app's addresses of a development run, moved to the back-end's port. */
function addressesFor(backendPort: number): Record<string, string> {
  const lines = fs.readFileSync(path.join(ROOT, 'config', 'native.local.env'), 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => /^([A-Za-z_]\w*)=(.*localhost:4010.*)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [match[1], match[2].replace('localhost:4010', `localhost:${backendPort}`)]),
  );
}

/**
 * `npm start` as a developer runs it, on free ports and with its data in `dataFile`; resolves once it
 * prints that the app is ready to open.
 */
export async function startDevelopmentRun(dataFile: string, timeoutMs: number): Promise<DevelopmentRun> {
  const [webPort, backendPort] = [await freePort(), await freePort()];
  // Cleared: the bundler's cache keeps the app's settings, whose ports were another run's.
  const child: ChildProcess = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/dev.ts', '--clear'], {
    cwd: ROOT,
    // A group of its own, so stopping it stops the back-end and the bundler with it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...addressesFor(backendPort),
      WEB_PORT: String(webPort),
      LOCAL_BACKEND_PORT: String(backendPort),
      LOCAL_BACKEND_DATA_FILE: dataFile,
      LOCAL_BACKEND_APP_ORIGINS: `http://localhost:${webPort}`,
    },
  });
  let printed = '';
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  const appUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "Ready" line in ${timeoutMs} ms:\n${printed}`)), timeoutMs);
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      const ready = /^Ready: open (\S+)/m.exec(printed);
      if (ready) {
        clearTimeout(timer);
        resolve(ready[1]);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.on('exit', (code) => reject(new Error(`the development run ended (${code}):\n${printed}`)));
  }).catch((error: unknown) => {
    stop();
    throw error;
  });
  return { appUrl, output: () => printed, stop };
}
