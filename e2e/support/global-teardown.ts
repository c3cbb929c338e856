import fs from 'node:fs';

import { WEB_BUILD_DIR } from './web-build';

/** The build is made anew each run; screenshots and traces of failures stay beside it. */
export default function globalTeardown(): void {
  if (process.env.E2E_REUSE_BUILD !== '1') fs.rmSync(WEB_BUILD_DIR, { recursive: true, force: true });
}
