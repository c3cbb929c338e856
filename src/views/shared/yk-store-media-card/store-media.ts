/*
 * Defines the kinds, sizes and texts of a store's photo and video. Each const object has a
 * matching type built from its values, so adding an entry widens the type as well. `STORE_MEDIA`
 * is keyed by media type, and a new one does not compile until its texts are there.
 */
import { getOffset, windowPercentage } from '@/theme';

export const StoreMediaType = { Photo: 'photo', Video: 'video' } as const;
export type StoreMediaTypeValue = (typeof StoreMediaType)[keyof typeof StoreMediaType];

export const StoreMediaCardType = { Placeholder: 'placeholder', Uploading: 'uploading', Preview: 'preview' } as const;
export type StoreMediaCardTypeValue = (typeof StoreMediaCardType)[keyof typeof StoreMediaCardType];

export const InfoType = { default: 'default', warning: 'warning' } as const;
export type InfoTypeValue = (typeof InfoType)[keyof typeof InfoType];

// Read once at start, as the window's width is.
export const FULL_STORE_CARD_WIDTH = windowPercentage(100) - getOffset('4x');
export const FULL_STORE_CARD_HEIGHT = 358;
/**
 * The carousel uses this as the small item's height too, which makes it square.
 */
export const SMALL_STORE_CARD_WIDTH = 256;

interface MediaTexts {
  title: string;
  subtitle: string;
  buttonIcon: string;
  /**
   * Set for the video alone, so code that reads it has to allow for undefined.
   */
  playIcon?: string;
}

export const STORE_MEDIA: Record<StoreMediaTypeValue, MediaTexts> = {
  photo: {
    title: 'Your Store Photo',
    subtitle: 'Choose a photo that shows you participating in your activity.',
    buttonIcon: 'camera',
  },
  video: {
    title: 'Your Store Video',
    subtitle: 'Upload your skills or pitch to your supporters.',
    buttonIcon: 'video',
    playIcon: 'play',
  },
};
