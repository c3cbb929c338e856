/*
 * Offers the button both by name and as the default export.
 */
import YKScalableButton from './yk-scalable-button';

export { YKScalableButton };
export default YKScalableButton;
