export { getCodeUnitLimit, limitCharacters, MULTILINE_MAX_CHARACTERS } from './character-limit';
export { default as DSMultiline, type DSMultilineProps } from './ds-multiline';
