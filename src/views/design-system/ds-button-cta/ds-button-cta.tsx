/*
 * Binds its preset to the common button body through makeButtonVariant.
 */
import { makeButtonVariant } from '../ds-button-base';
import { preset } from './ds-button-cta.styles';

export const DSButtonCta = makeButtonVariant(preset, 'DSButtonCta');
