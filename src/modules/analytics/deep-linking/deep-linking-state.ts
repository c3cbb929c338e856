import { UTM_VALUE_MAX_LENGTH } from '@/services/api/clients/types';

/** The UTM keys of a link, in the order they are read. */
export const UTM_ATTRIBUTES = ['utm_source', 'utm_campaign', 'utm_medium', 'utm_content'] as const;

export type UtmAttribute = (typeof UTM_ATTRIBUTES)[number];

/** The deep-link client's own keys that stand in for UTM keys, in the order they are read. */
export const UTM_ADDITIONAL_ATTRIBUTES: readonly (readonly [string, UtmAttribute])[] = [
  ['~campaign', 'utm_campaign'],
  ['~channel', 'utm_source'],
  ['~feature', 'utm_medium'],
];

/** The current link's UTM attribution. */
export type DeepLinkingState = Partial<Record<UtmAttribute, string>>;

/** A link's value as kept and sent: links come from anywhere, so a long one is cut to what the service keeps. */
export const utmValueOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value.slice(0, UTM_VALUE_MAX_LENGTH) : undefined;

/** A fresh state from a link: its UTM values win over the client's stand-ins. */
export function linkStateOf(params: Record<string, unknown>): DeepLinkingState {
  const state: DeepLinkingState = {};
  for (const [clientKey, field] of UTM_ADDITIONAL_ATTRIBUTES) {
    const value = utmValueOf(params[clientKey]);
    if (value !== undefined) state[field] = value;
  }
  for (const field of UTM_ATTRIBUTES) {
    const value = utmValueOf(params[field]);
    if (value !== undefined) state[field] = value;
  }
  return state;
}
