export { acceptsCharacter, type CodeType, nextCode } from './code-entry';
export { default as DSCodeInput, type DSCodeInputHandle, type DSCodeInputProps } from './ds-code-input';
