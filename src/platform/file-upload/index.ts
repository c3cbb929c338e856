/** A local file as a multipart part: React Native's form data reads it from the device by its uri. */
export async function localFilePart(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}
