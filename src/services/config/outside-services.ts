/*
 * Resolves the origins and media account values that calls to outside services are built from.
 * Each origin function prefers the configured value, falls back to the public constant and strips
 * trailing slashes. The configuration is read inside the functions, so importing the module does
 * not load it.
 */
import { getConfig } from '.';

/** Where the outside services live; a configured origin (a local stand-in) takes their place. */
export const MEDIA_UPLOAD_ORIGIN = 'https://api.cloudinary.com';
export const MEDIA_DELIVERY_ORIGIN = 'https://res.cloudinary.com';
export const PARCEL_TRACKING_ORIGIN = 'https://api.parcellab.com';
export const ADDRESS_LOOKUP_ORIGIN = 'https://us-autocomplete-pro.api.smarty.com';

/**
 * Removes the whole run of slashes at the end, so "host//" becomes "host" and a path starting with
 * a slash can be appended.
 */
const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

export function mediaUploadOrigin(): string {
  return withoutTrailingSlash(getConfig().MEDIA_UPLOAD_ORIGIN ?? MEDIA_UPLOAD_ORIGIN);
}

export function mediaDeliveryOrigin(): string {
  return withoutTrailingSlash(getConfig().MEDIA_DELIVERY_ORIGIN ?? MEDIA_DELIVERY_ORIGIN);
}

export function parcelTrackingOrigin(): string {
  return withoutTrailingSlash(getConfig().PARCEL_TRACKING_ORIGIN ?? PARCEL_TRACKING_ORIGIN);
}

/**
 * Gives an empty string when nothing is configured, so callers get no undefined.
 */
export function mediaCloudName(): string {
  return getConfig().CLOUDINARY_CLOUD_NAME ?? '';
}

export function mediaUploadPreset(): string {
  return getConfig().CLOUDINARY_UPLOAD_PRESET ?? '';
}

export function addressLookupOrigin(): string {
  return withoutTrailingSlash(getConfig().ADDRESS_LOOKUP_ORIGIN ?? ADDRESS_LOOKUP_ORIGIN);
}
