import { theme } from '@/theme';

/** Fixed when the app loads, from the platform the theme was built for. */
export const IS_ANDROID = theme.platform === 'android';
export const IS_IOS = theme.platform === 'ios';
