/*
 * Offers the same presets by name and through the default object.
 */
import presets from './full-screen-modal-presets.styles';

export const { fullScreenModalPresets } = presets;
export default presets;
