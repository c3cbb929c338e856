/**
 * Starts the local back-end and the web app side by side; Ctrl-C stops both.
 * The app's addresses come from config/native.local.env (localhost:4010).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEV_DATA_FILE } from '../local-backend/src/settings';

const root = path.resolve(__dirname, '..');
const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

// The development run turns on the /__dev controls and keeps its data between starts;
// a plain `npm run backend` does neither. Started without npx, which does not pass signals on,
// so that stopping the run lets the back-end write its last changes.
start(path.join(root, 'node_modules', '.bin', 'tsx'), ['local-backend/src/main.ts'], {
  LOCAL_BACKEND_PORT: '4010',
  LOCAL_BACKEND_DEV_ROUTES: 'true',
  LOCAL_BACKEND_DATA_FILE: path.join(root, DEV_DATA_FILE),
});
start('npx', ['expo', 'start', '--web', '--port', '8081'], { EXPO_OFFLINE: '1', BROWSER: 'none' });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
