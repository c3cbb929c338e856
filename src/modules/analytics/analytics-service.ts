import type { DeepLinkingService } from './deep-linking/deep-linking-service';

/** Placeholder until analytics are built. */
export class AnalyticsService {
  constructor(readonly deepLinkingService: DeepLinkingService) {}

  async setup(): Promise<void> {}
}
