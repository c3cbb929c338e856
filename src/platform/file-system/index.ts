import { cacheDirectory, deleteAsync, downloadAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** Downloads an address into a temporary file, reads it as base64 and deletes the file again. */
export async function downloadAsBase64(url: string): Promise<string> {
  const file = `${cacheDirectory ?? ''}${Date.now()}`;
  await downloadAsync(url, file);
  const text = await readAsStringAsync(file, { encoding: EncodingType.Base64 });
  await deleteAsync(file);
  return text;
}
