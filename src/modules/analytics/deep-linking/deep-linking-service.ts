import { type LinkParameters, type OpenedLink, subscribeToOpenedLinks } from '@/platform/deep-links';
import { ErrorTracking } from '@/services/api/error-tracking';

import { type DeepLinkingState, linkStateOf } from './deep-linking-state';

export type DeepLinkListener = (params: LinkParameters) => unknown;

export const OPEN_LINK_EVENT = 'open_link';

/**
 * Where every opened link arrives. A link that the client reports as clicked is kept as the
 * current link state and told to the listeners on the next turn of the event loop, in the
 * order they registered; nobody waits for a listener.
 */
export class DeepLinkingService {
  private state: DeepLinkingState = {};
  private readonly listeners: DeepLinkListener[] = [];

  constructor(private readonly subscribe = subscribeToOpenedLinks) {}

  /** False when the deep-link client could not be listened to; the app then runs without links. */
  async setup(): Promise<boolean> {
    try {
      await this.subscribe((link) => this.onOpenedLink(link));
      return true;
    } catch {
      return false;
    }
  }

  setState(params: LinkParameters): void {
    this.state = linkStateOf(params);
  }

  getState(): DeepLinkingState {
    return this.state;
  }

  addListener(listener: DeepLinkListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: DeepLinkListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  private onOpenedLink({ error, params }: OpenedLink): void {
    if (error || !params) return;
    if (!params['+clicked_branch_link'] && !params['+non_branch_link']) return;
    // A code written 12-34 is 1234; one without digits becomes empty, which every handler ignores.
    if (typeof params.signin_code === 'string') params.signin_code = params.signin_code.replace(/\D/g, '');
    this.setState(params);
    setTimeout(() => this.emit(params), 0);
  }

  // One listener's failure is reported and does not keep the link from the others.
  private emit(params: LinkParameters): void {
    const report = (error: unknown) =>
      ErrorTracking.captureDetailedException(error, {
        className: 'DeepLinkingService',
        method: OPEN_LINK_EVENT,
        message: error instanceof Error ? error.message : String(error),
      });
    for (const listener of [...this.listeners]) {
      try {
        void Promise.resolve(listener(params)).catch(report);
      } catch (error) {
        report(error);
      }
    }
  }
}
