export type CodeType = 'alphabetical' | 'numeric' | 'alphanumeric';

const PATTERNS: Record<CodeType, RegExp> = {
  alphabetical: /^[A-Za-z]$/,
  numeric: /^[0-9]$/,
  alphanumeric: /^[A-Za-z0-9]$/,
};

export const getSymbolPattern = (codeType: CodeType = 'alphanumeric'): RegExp =>
  PATTERNS[codeType] ?? PATTERNS.alphanumeric;

/**
 * The held code after the field reports its whole new text: a shorter text takes the last symbol
 * off; otherwise only the text's last character is taken, when it is of the class and fits.
 * Gives null when the edit is refused.
 */
export function applyCodeEdit(code: string, text: string, pattern: RegExp, codeLength: number): string | null {
  if (text.length < code.length) return code.slice(0, -1);
  const last = text.slice(-1);
  if (!pattern.test(last)) return null;
  const next = code + last;
  return next.length > codeLength ? null : next;
}

export const BRAND_WORD = 'Yarrowkin';

/** A code of `codeLength` digits from a text message that names the brand; null otherwise. */
export function findClipboardCode(text: string | null, codeLength: number): string | null {
  if (!text?.includes(BRAND_WORD) || codeLength < 1) return null;
  return new RegExp(`\\d{${codeLength}}`).exec(text)?.[0] ?? null;
}
