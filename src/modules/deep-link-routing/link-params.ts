/*
 * Reads link parameters as text: a value that is not a string counts as absent, like an empty one.
 */
import type { LinkParameters } from '@/platform/deep-links';

export const linkText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const hasSignInCode = (params: LinkParameters) => linkText(params.signin_code) !== '';

export const carriesEvent = (params: LinkParameters) => linkText(params.fundraiser_uuid) !== '';
