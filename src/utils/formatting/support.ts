import { getConfig } from '@/services/config';

/** The support site's home page. */
export function getSupportUrl(): string {
  return `https://${getConfig().CUSTOMER_SUPPORT_DOMAIN}/`;
}

/** Territories nothing is delivered to; address suggestions leave them out. */
export const noDeliveryStates = ['AS', 'GU', 'MH', 'FM', 'MP', 'PW', 'PR', 'VI'] as const;
