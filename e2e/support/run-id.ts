import path from 'node:path';

// Set once by the runner and inherited by its workers, so parallel runs in one checkout never share files.
process.env.E2E_RUN_ID ??= String(process.pid);

export const RUN_ID = process.env.E2E_RUN_ID;
export const RUN_DIR = path.resolve(__dirname, '../../.e2e', `run-${RUN_ID}`);
