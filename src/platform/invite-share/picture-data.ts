export const JPEG_DATA_URI = 'data:image/jpeg;base64,';

/** The bare base64 text of a picture given as a JPEG data URI, or null for an address. */
export function base64OfDataUri(image: string): string | null {
  return image.startsWith(JPEG_DATA_URI) ? image.slice(JPEG_DATA_URI.length) : null;
}
