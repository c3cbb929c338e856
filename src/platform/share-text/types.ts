export interface ShareText {
  /** Hands a text to the system's share sheet; resolves false when nothing was shared. */
  shareText(title: string, text: string, fileName: string): Promise<boolean>;
}
