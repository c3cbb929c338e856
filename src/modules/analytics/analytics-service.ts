import type { DeepLinkingService } from './deep-linking/deep-linking-service';

/** Placeholder until analytics are built. */
export class AnalyticsService {
  constructor(readonly deepLinkingService: DeepLinkingService) {}

  async setup(): Promise<void> {}

  async identify(_user: Record<string, unknown>, _traits: Record<string, unknown>): Promise<void> {}
}
