/*
 * Binds the outlined preset to the common button body.
 */
import { makeButtonVariant } from '../ds-button-base';
import { preset } from './ds-button-secondary.styles';

export const DSButtonSecondary = makeButtonVariant(preset, 'DSButtonSecondary');
