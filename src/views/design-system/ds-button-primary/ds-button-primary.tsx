/*
 * Binds the dark filled preset to the common button body.
 */
import { makeButtonVariant } from '../ds-button-base';
import { preset } from './ds-button-primary.styles';

export const DSButtonPrimary = makeButtonVariant(preset, 'DSButtonPrimary');
