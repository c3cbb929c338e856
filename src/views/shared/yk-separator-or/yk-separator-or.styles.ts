/**
 * The word that `YKSeparatorOR` shows between the halves of its rule.
 */
export const SEPARATOR_TEXT = 'or';
