export { type CodeType, findClipboardCode } from './code-entry';
export { YKEventCodeInput, type YKEventCodeInputProps } from './yk-event-code-input';
