import { eventCodeFormat } from '@/utils/formatting';

/** Platform names the marketplace service is told. */
export const YKPlatform = {
  app: 'app',
  web: 'web',
  dashboard: 'dashboard',
} as const;

export type YKPlatformName = (typeof YKPlatform)[keyof typeof YKPlatform];

export function isDirectPayout(payoutMethod: string | null | undefined): boolean {
  return payoutMethod === 'direct';
}

/** "abcdef" gives "ABC DEF". */
export const getFormattedCode = eventCodeFormat;
