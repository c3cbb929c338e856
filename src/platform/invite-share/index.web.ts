/*
 * Shares an invitation through the Web Share API, turning the picture into a File first and
 * leaving it out when the browser refuses files. Both entry points run the same share; the message
 * one drops the result.
 */
import { base64OfDataUri } from './picture-data';
import { type InviteSharePlatform, type InviteShareResult, SHARE_CANCELLED } from './types';

export * from './types';

async function pictureFile(image: string): Promise<File> {
  const base64 = base64OfDataUri(image);
  // atob yields one character per byte, so the character codes are the JPEG's bytes.
  const blob = base64
    ? new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type: 'image/jpeg' })
    : await (await fetch(image)).blob();
  return new File([blob], 'invitation.jpg', { type: 'image/jpeg' });
}

/** The browser's share sheet, with the picture where it can take files. */
async function browserShare(body: string, image: string): Promise<InviteShareResult> {
  if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
  const file = await pictureFile(image);
  // Having share does not mean taking files, so canShare is asked about this very file.
  const withFile = typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
  try {
    await navigator.share(withFile ? { text: body, files: [file] } : { text: body });
    return { success: true, action: 'web share' };
  } catch (error) {
    // A closed sheet rejects with AbortError; it gets the code the phones use, and other errors
    // pass through unchanged.
    if (error instanceof DOMException && error.name === 'AbortError') {
      throw Object.assign(new Error('User did not share'), { code: SHARE_CANCELLED });
    }
    throw error;
  }
}

/** A browser has no messages app of its own: the share sheet offers the messaging apps. */
export const inviteShare: InviteSharePlatform = {
  platformName: 'Web',
  async shareViaMessage(data) {
    await browserShare(data.body, data.image);
  },
  shareViaShareSheet: (data) => browserShare(data.body, data.image),
};
