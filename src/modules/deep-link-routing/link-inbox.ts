import type { LinkParameters } from '@/platform/deep-links';

export type ScreenLinkHandler = (params: LinkParameters) => unknown;
/** Whether a handler acts on a link; one that does not leaves it to the screens below. */
export type LinkFilter = (params: LinkParameters) => boolean;

interface LinkSource {
  addListener(listener: (params: LinkParameters) => unknown): void;
}

const everyLink: LinkFilter = () => true;

/**
 * Hands each opened link to the screens: to one of them only, the one shown last, so a link is
 * acted on once however many mounted screens listen. A link that comes while the app is still
 * starting, before any screen listens, is kept for the first screens that do.
 */
export class LinkInbox {
  private readonly handlers: { handler: ScreenLinkHandler; accepts: LinkFilter }[] = [];
  private waiting: LinkParameters | null = null;
  private starting = true;

  constructor(source: LinkSource) {
    source.addListener(this.onLink);
  }

  register(handler: ScreenLinkHandler, accepts: LinkFilter = everyLink): void {
    this.starting = false;
    this.handlers.push({ handler, accepts });
  }

  unregister(handler: ScreenLinkHandler): void {
    const index = this.handlers.findIndex((entry) => entry.handler === handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  isRegistered(handler: ScreenLinkHandler): boolean {
    return this.handlers.some((entry) => entry.handler === handler);
  }

  /**
   * The link kept from the start, handed out once; a link that `keep` holds on to stays for a
   * later screen (the first screen shown is not always the one meant to act on it).
   */
  takeWaiting(keep: LinkFilter = () => false): LinkParameters | null {
    const link = this.waiting;
    if (link && keep(link)) return null;
    this.waiting = null;
    return link;
  }

  private readonly onLink = (params: LinkParameters): unknown => {
    for (let index = this.handlers.length - 1; index >= 0; index -= 1) {
      const { handler, accepts } = this.handlers[index];
      if (accepts(params)) return handler(params);
    }
    if (this.starting) this.waiting = params;
    return undefined;
  };
}
