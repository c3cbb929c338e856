import { centredSquare, type ImagePicker, type PickResult, type PickVideo } from './types';

export * from './types';

const JPEG = 'image/jpeg';

/** Opens the browser's file chooser; resolves with the chosen file, or null when it was closed. */
function chooseFile(source: 'camera' | 'library', accept = 'image/*'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Phones' browsers open the camera for this; desktops show the chooser.
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture this browser can read'));
    image.src = address;
  });
}

/** The centred square of the picture, drawn at size × size. */
async function cropAndScale(file: File, size: number): Promise<Blob> {
  const address = URL.createObjectURL(file);
  try {
    const image = await loadImage(address);
    const { x, y, side } = centredSquare(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw the picture');
    context.drawImage(image, x, y, side, side, 0, 0, size, size);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be saved'))), JPEG, 0.9),
    );
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const pickSquareImage = (async (source, { size }) => {
  const file = await chooseFile(source);
  if (!file) return { picked: false };
  if (!file.type.startsWith('image/')) throw new Error(`Not a picture: ${file.type || 'unknown type'}`);
  const blob = await cropAndScale(file, size);
  return {
    picked: true,
    image: { uri: URL.createObjectURL(blob), width: size, height: size, mimeType: JPEG, fileSize: blob.size },
  } satisfies PickResult;
}) satisfies ImagePicker['pickSquareImage'];

/** The length in seconds the browser reads from the file, or nothing when it cannot read it. */
function durationOf(address: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration : undefined);
    video.onerror = () => resolve(undefined);
    video.src = address;
  });
}

/** The file tells its type and size, and the browser its length. */
export const pickVideo: PickVideo = async () => {
  const file = await chooseFile('library', 'video/*');
  if (!file) return { picked: false };
  const uri = URL.createObjectURL(file);
  return {
    picked: true,
    video: { uri, mimeType: file.type || undefined, fileSize: file.size, durationSeconds: await durationOf(uri) },
  };
};
