/** In the browser a picked file is a blob or data address; its bytes go into the part. */
export async function localFilePart(uri: string, name: string, type: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
}
