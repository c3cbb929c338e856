/** A placeholder-image service that answers /width/height with a random picture and takes ?blur=. */
export const RANDOM_IMAGE_BASE_URL = 'https://picsum.photos';

export interface RandomImageOptions {
  width: number;
  height?: number;
  blur?: number;
}

export function getRandomImage({ width, height, blur }: RandomImageOptions, base = RANDOM_IMAGE_BASE_URL): string {
  let url = `${base}/${width}`;
  if (height) url += `/${height}`;
  if (blur) url += `?blur=${blur}`;
  return url;
}
