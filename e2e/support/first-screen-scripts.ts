import fs from 'node:fs';
import path from 'node:path';

/**
 * Libraries that the first screen must not wait for: screens that need them load them (the
 * sheet's and chat's chunk, the chat SDK on connecting, the analytics clients after the first screen,
 * the sign-in library when a sign-in or a saved session needs it, the month calendar with its screens).
 */
export const KEPT_OFF_START = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  '@segment/analytics-next',
  '@segment/analytics-core',
  '@amplitude/analytics-react-native',
  '@amplitude/analytics-core',
  '@sendbird/chat',
  'react-native-gifted-chat',
  'amazon-cognito-identity-js',
  '@aws-crypto/sha256-js',
  'react-native-calendars',
  'recyclerlistview',
] as const;

/** The app's own modules that wait for the first screen too: the tracking plan's events and client. */
export const APP_MODULES_KEPT_OFF_START = [
  'src/modules/analytics/tracking-plan/generated/events.ts',
  'src/modules/analytics/tracking-plan/ampli.ts',
] as const;

/** The scripts index.html loads before the app's entry runs, in order: all of them block the first screen. */
export function pageScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The files index.html preloads as fonts, relative to the export's root. */
export function preloadedFonts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<link[^>]+rel="preload"[^>]+href="\/?([^"]+)"[^>]+as="font"/g)].map((match) => match[1]);
}

/** Every script of the export, relative to its root. */
export function allScripts(webRoot: string): string[] {
  const folder = '_expo/static/js/web';
  return fs
    .readdirSync(path.join(webRoot, folder))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${folder}/${file}`);
}

function sourcesOf(webRoot: string, script: string): string[] {
  const mapFile = path.join(webRoot, `${script}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`${script} has no source map: export with --source-maps`);
  return (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
}

/** The app's own modules a script holds, as paths from the project root, e.g. "src/app/app.tsx". */
export function appModulesIn(webRoot: string, script: string): Set<string> {
  const modules = new Set<string>();
  for (const source of sourcesOf(webRoot, script)) {
    const module = /(?:^|\/)(src\/.*)$/.exec(source)?.[1];
    if (module && !source.includes('node_modules/')) modules.add(module);
  }
  return modules;
}

/** The packages a script holds, read from its source map (the export must be built with source maps). */
export function packagesIn(webRoot: string, script: string): Set<string> {
  const sources = sourcesOf(webRoot, script);
  const packages = new Set<string>();
  for (const source of sources) {
    // The last node_modules in the path names the package that holds the file.
    const name = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    if (name) packages.add(name);
  }
  return packages;
}
