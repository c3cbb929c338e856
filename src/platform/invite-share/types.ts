/** What an invitation share hands over: the text and the picture (a JPEG data URI or an address). */
export interface InviteShareData {
  body: string;
  image: string;
  /** The iOS share sheet's extras. */
  url?: string;
  templateType?: string;
  previewTitle?: string;
}

export interface InviteShareResult {
  success: boolean;
  /** The app or action the user chose, where the platform tells. */
  action?: string;
}

/** Rejected with this code when the user closed the composer or sheet without sharing. */
export const SHARE_CANCELLED = 'CANCELLED';

export interface InviteSharePlatform {
  /** The platform's name in error reports. */
  platformName: 'iOS' | 'Android' | 'Web';
  /** The messages app with the text and the picture attached. */
  shareViaMessage(data: InviteShareData): Promise<void>;
  /** The system share sheet with the text and the picture. */
  shareViaShareSheet(data: InviteShareData): Promise<InviteShareResult>;
}
