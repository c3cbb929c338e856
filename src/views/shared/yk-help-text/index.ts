export { YKHelpText } from './yk-help-text';
