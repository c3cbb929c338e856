/** What became of a message offered to the share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareText {
  /** Hands a text to the system's share sheet; resolves false when nothing was shared. */
  shareText(title: string, text: string, fileName: string): Promise<boolean>;
  /**
   * Offers a message to the share sheet: 'dismissed' when the user closed it, 'copied' where
   * there is no share sheet and the message went to the clipboard. Rejects when neither worked.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
}
