/*
 * Opens the terms and privacy pages in the platform's origin, without waiting for the result.
 */
import { openUrl } from '@/platform/linking';
import { getConfig } from '@/services/config';
import { onPageOrigin } from '@/services/config/page-origin';

/**
 * When `onPageOrigin` gives null or undefined, the bare path remains.
 */
const platformPage = (path: string) => `${onPageOrigin(getConfig().FUNDRAISING_PLATFORM_ORIGIN) ?? ''}${path}`;

export const goToTerms = () => void openUrl(platformPage('/terms'));
export const goToPrivacy = () => void openUrl(platformPage('/privacy'));
