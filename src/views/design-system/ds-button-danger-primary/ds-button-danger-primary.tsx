/*
 * Binds the red filled preset to the common button body.
 */
import { makeButtonVariant } from '../ds-button-base';
import { preset } from './ds-button-danger-primary.styles';

export const DSButtonDangerPrimary = makeButtonVariant(preset, 'DSButtonDangerPrimary');
