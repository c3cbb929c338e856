export { YKLabeledText } from './yk-labeled-text';
