export { YKCharacterCounter, type YKCharacterCounterProps } from './yk-character-counter';
