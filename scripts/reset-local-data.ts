/** Removes the data `npm start` kept, so the next start begins from the seed again. */
import fs from 'node:fs';
import path from 'node:path';

import { mediaDirOf } from '../local-backend/src/outside/media-files';
import { DEV_DATA_FILE } from '../local-backend/src/settings';

const file = path.resolve(__dirname, '..', DEV_DATA_FILE);
fs.rmSync(file, { force: true });
// The uploaded files the data named go with it.
fs.rmSync(mediaDirOf(file), { recursive: true, force: true });
console.log(`Removed ${path.relative(process.cwd(), file)}; the next start begins from the seed.`);
