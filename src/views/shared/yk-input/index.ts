export { type InputType, InputTypes, YKInput, type YKInputProps } from './yk-input';
