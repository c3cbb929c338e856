/** How a picture share ended: handed to a share sheet, its address copied where none exists, or neither. */
export type ShareImageOutcome = 'shared' | 'copied' | 'failed';

export interface ShareImage {
  /**
   * Fetches the picture and hands it, with the type it was served as, to the system's share
   * sheet. Resolves 'failed' for a refused address, a failed download or a cancelled share;
   * never throws.
   */
  shareImage(url: string, title: string): Promise<ShareImageOutcome>;
}
