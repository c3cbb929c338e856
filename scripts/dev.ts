/**
 * Starts the local back-end and the web app side by side; Ctrl-C stops both. Prints one line when
 * the app is ready to open. The app's addresses come from config/native.local.env (localhost:4010);
 * WEB_PORT and LOCAL_BACKEND_PORT move the two servers (the app's addresses then go in the environment,
 * and `npm start -- --clear` drops the bundler's cache, which keeps the settings the app was built with).
 * Other arguments go to `expo start`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEV_DATA_FILE } from '../local-backend/src/settings';

const root = path.resolve(__dirname, '..');
const webPort = process.env.WEB_PORT ?? '8081';
const backendPort = process.env.LOCAL_BACKEND_PORT ?? '4010';
const appUrl = `http://localhost:${webPort}`;
const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

/**
 * The page the development server sends, less the export's font preloads: their hashed paths exist
 * only in an export, and the development server answers each with a 404.
 */
function developmentPublicFolder(): string {
  const folder = path.join(root, '.expo', 'web-development');
  fs.rmSync(folder, { recursive: true, force: true });
  fs.cpSync(path.join(root, 'public'), folder, { recursive: true });
  const page = path.join(folder, 'index.html');
  const html = fs.readFileSync(page, 'utf8').replace(/\s*<link\b[^>]*\bas="font"[^>]*>/g, '');
  fs.writeFileSync(page, html);
  return path.relative(root, folder);
}

async function answers(url: string): Promise<Response | undefined> {
  try {
    return await fetch(url);
  } catch {
    return undefined;
  }
}

/** Waits for both servers, then asks for the app's bundle itself, so the first visit does not wait for it. */
async function announceWhenReady(): Promise<void> {
  for (;;) {
    const [backend, page] = await Promise.all([
      answers(`http://127.0.0.1:${backendPort}/health`),
      answers(`http://127.0.0.1:${webPort}/`),
    ]);
    if (backend?.ok && page?.ok) {
      const html = await page.text();
      const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
      const built = await Promise.all(scripts.map((src) => answers(new URL(src, `http://127.0.0.1:${webPort}`).href)));
      // Drained so the bundle is whole before the line says so; a failed build is shown by the server.
      await Promise.all(built.map((response) => response?.arrayBuffer()));
      if (built.every((response) => response?.ok)) {
        console.log(`\nReady: open ${appUrl} (the local back-end is at http://localhost:${backendPort})\n`);
      } else console.log(`\nThe app's first bundle did not build: see above. The page is ${appUrl}\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

// The development run turns on the /__dev controls and keeps its data between starts;
// a plain `npm run backend` does neither. Started without npx, which does not pass signals on,
// so that stopping the run lets the back-end write its last changes.
start(path.join(root, 'node_modules', '.bin', 'tsx'), ['local-backend/src/main.ts'], {
  LOCAL_BACKEND_PORT: backendPort,
  LOCAL_BACKEND_DEV_ROUTES: 'true',
  LOCAL_BACKEND_DATA_FILE: process.env.LOCAL_BACKEND_DATA_FILE ?? path.join(root, DEV_DATA_FILE),
});
start('npx', ['expo', 'start', '--web', '--port', webPort, ...process.argv.slice(2)], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  // Keeps the CLI from fetching the phones' debugger app, which the web does not use and which an
  // offline machine cannot download (a warning at every start).
  EXPO_UNSTABLE_HEADLESS: '1',
  // ...without the quiet that comes with it, which would skip the check of the web's packages.
  EXPO_NO_WEB_SETUP: '0',
  EXPO_PUBLIC_FOLDER: developmentPublicFolder(),
});
void announceWhenReady();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
