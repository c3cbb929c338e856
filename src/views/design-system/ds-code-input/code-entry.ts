export type CodeType = 'alphabetical' | 'numeric' | 'alphanumeric';

const ACCEPTS: Record<CodeType, RegExp> = {
  alphabetical: /^[A-Za-z]$/,
  numeric: /^[0-9]$/,
  alphanumeric: /^[A-Za-z0-9]$/,
};

export const acceptsCharacter = (codeType: CodeType, character: string) => ACCEPTS[codeType].test(character);

/**
 * The code after the hidden field's text changed from `held` to `next`, or null when the change
 * is refused. One typed character is appended when accepted; a paste or a one-time-code autofill
 * brings several at once and enters them all, a whole code replacing what was there.
 */
export function nextCode(held: string, next: string, codeType: CodeType, codeLength: number): string | null {
  if (next.length < held.length) return held.slice(0, -1);
  const inserted = next.startsWith(held) ? next.slice(held.length) : next;
  if (inserted.length <= 1) {
    const last = next.slice(-1);
    if (!acceptsCharacter(codeType, last)) return null;
    const candidate = held + last;
    return candidate.length <= codeLength ? candidate : null;
  }
  const accepted = Array.from(inserted)
    .filter((character) => acceptsCharacter(codeType, character))
    .join('');
  if (!accepted) return null;
  if (accepted.length >= codeLength) return accepted.slice(0, codeLength);
  if (held.length >= codeLength) return null;
  return (held + accepted).slice(0, codeLength);
}
