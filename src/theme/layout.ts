import { Dimensions } from 'react-native';

/** Read once at load: rotating the device does not change widths computed from it. */
export const viewportWidth = Dimensions.get('window').width;

export const windowPercentage = (percent: number): number => Math.round((percent * viewportWidth) / 100);
