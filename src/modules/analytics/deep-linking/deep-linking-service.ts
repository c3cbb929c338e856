/** Placeholder until deep links are built: subscribes to nothing. */
export class DeepLinkingService {
  async setup(): Promise<boolean> {
    return true;
  }
}
