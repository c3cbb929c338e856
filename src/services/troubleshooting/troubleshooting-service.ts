import type { Api } from '../api';

/** Placeholder until the app-update check is built: never asks for an update. */
export class TroubleshootingService {
  constructor(readonly api: Api) {}

  async isAppUpdateRequired(): Promise<boolean> {
    return false;
  }
}
