/** A link's parameters as the deep-link client reports them: a flat record, values as it gives them. */
export type LinkParameters = Record<string, unknown>;

/** One opened link, or the client's error instead. */
export interface OpenedLink {
  error?: string | null;
  params?: LinkParameters;
}

export type OpenedLinkListener = (link: OpenedLink) => void;

export interface DeepLinks {
  /**
   * Hears every opened link, including the one that opened the app; resolves to the
   * function that stops listening. Rejects when the platform's client is not available.
   */
  subscribeToOpenedLinks(listener: OpenedLinkListener): Promise<() => void>;
  /** Takes a used parameter out of the address the app was opened with, where one stays in sight. */
  removeLinkParameter(name: string): void;
}
