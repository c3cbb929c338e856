export type ImageSource = 'camera' | 'library';

export interface SquareImageOptions {
  /** Width and height of the square image, in pixels. */
  size: number;
  /** The cropper's toolbar title, where the platform's cropper shows one. */
  cropperTitle: string;
  /** The cropper's status bar colour, where the platform's cropper has one. */
  cropperStatusBarColor: string;
}

export interface PickedImage {
  /** Where the cropped image is: a file on a device, an object address in a browser. */
  uri: string;
  width: number;
  height: number;
  mimeType: string;
  fileSize?: number;
}

export type PickResult = { picked: true; image: PickedImage } | { picked: false };

export interface ImagePicker {
  /** Takes or chooses a photo, square-cropped and scaled to `size`; rejects when the picker fails. */
  pickSquareImage(source: ImageSource, options: SquareImageOptions): Promise<PickResult>;
}

/** The centred square of a width × height picture, for the browser's own crop. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

export interface PickedVideo {
  /** A file on a device, an object address in a browser. */
  uri: string;
  mimeType?: string;
  /** In bytes; absent when neither the picker nor the file tell it. */
  fileSize?: number;
  /** In seconds; absent when neither the picker nor the file tell it. */
  durationSeconds?: number;
}

export type VideoPickResult = { picked: true; video: PickedVideo } | { picked: false };

/** Chooses one video from the library; rejects when the picker fails. */
export type PickVideo = () => Promise<VideoPickResult>;
