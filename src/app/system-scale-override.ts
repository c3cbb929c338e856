import { disableSystemFontScaling } from '@/platform/font-scaling';

/** No text or text field anywhere follows the system's font-size preference. */
export function systemScaleOverride(): void {
  disableSystemFontScaling();
}
