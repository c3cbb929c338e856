/*
 * Describes an outlined button in the error colour and adds a spinner colour that depends on shape
 * and loading, which the plain ButtonPreset cannot express.
 */
import { ButtonBaseStyles, type ButtonPreset, DSButtonType } from '../ds-button-base/ds-button-base.styles';
import { getBorderWidth, getColor, getFeedbackColor } from '@/theme';

const error = getFeedbackColor('error', '400');

export const preset: ButtonPreset & { getSpinnerColor: (type?: DSButtonType, loading?: boolean) => string } = {
  style: new ButtonBaseStyles({
    container: { backgroundColor: getColor('gray', '100'), borderWidth: getBorderWidth('2x'), borderColor: error },
    text: { color: error },
    containerPressed: { backgroundColor: getColor('gray', '200') },
    buttonDisabled: { borderColor: getColor('gray', '400'), backgroundColor: getColor('gray', '100') },
    // A loading circle fills with the error colour, so its spinner turns light.
    buttonLoadingCircle: { backgroundColor: error },
    textLoadingCircle: { color: getColor('gray', '100') },
  }),
  spinnerColor: error,
  // A loading circle gives gray 100; a loading flex, mini or full button keeps the error colour,
  // as buttonLoadingCircle is not applied to it.
  getSpinnerColor: (type, loading) =>
    loading && (type === DSButtonType.circle || type === DSButtonType.circleMini) ? getColor('gray', '100') : error,
};
