import { appVersion as installedAppVersion } from '@/platform/app-info';
import { compareAppVersions, parseAppVersion } from '@/utils/formatting';

import type { Api } from '../api';

const isKnownVersion = (version: string | null | undefined): version is string =>
  parseAppVersion(version).some((part) => part > 0);

/** Whether the installed app is older than the oldest version the back end still accepts. */
export class TroubleshootingService {
  constructor(
    readonly api: Api,
    private readonly appVersion: () => string | null = installedAppVersion,
  ) {}

  /** Any failure or missing answer counts as no update needed, so an unreachable server never blocks the app. */
  async isAppUpdateRequired(): Promise<boolean> {
    const installed = this.appVersion();
    if (!isKnownVersion(installed)) return false;
    const result = await this.api.troubleshooting.getMinimalAppVersion();
    const minimal = result.ok ? result.data?.data?.version : undefined;
    if (!isKnownVersion(minimal)) return false;
    // Part by part: joining the digits would put 2.9.12 above 2.10.3.
    return compareAppVersions(installed, minimal) < 0;
  }
}
