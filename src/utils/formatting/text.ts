const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** "Ann", "Lee" give "AL"; a single display name "Blue Team" gives "BT". Case is kept. */
export function getInitials(first?: string | null, last?: string | null): string {
  if (!first) return '';
  if (last) return firstCharacter(first) + firstCharacter(last);
  const secondWord = first.split(' ')[1];
  return firstCharacter(first) + (secondWord ? firstCharacter(secondWord) : '');
}

const maskPart = (part: string, mask: string): string => {
  const characters = Array.from(part);
  if (characters.length <= 2) return mask.repeat(characters.length);
  return characters[0] + mask.repeat(characters.length - 2) + characters[characters.length - 1];
};

/** "john@example.com" gives "j**n@e*****e.com"; the top domain stays readable. */
export function hideEmail(email: string, mask = '*'): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.');
  if (dot < 0) return `${maskPart(local, mask)}@${maskPart(domain, mask)}`;
  return `${maskPart(local, mask)}@${maskPart(domain.slice(0, dot), mask)}.${domain.slice(dot + 1)}`;
}

const VARIATION_SELECTORS = /[\uFE00-\uFE0F]/g;

/** Characters as the user sees them: an emoji is one, whatever its UTF-16 length. */
export function getCharacterCount(text: string): number {
  return Array.from(text.replace(VARIATION_SELECTORS, '')).length;
}

/** A sort and grouping key for contacts; missing parts count as empty. */
export function concatLowerCaseStrings(...texts: (string | null | undefined)[]): string {
  return texts.map((text) => (text ?? '').toLowerCase().trim()).join('');
}

export function isAlphabetLetter(text: string): boolean {
  return /^[A-Za-z]$/.test(text);
}

/** "LOGIN_CODE_SUBMIT" gives "LoginCodeSubmit". */
export function snakeCaseToPascalCase(text: string): string {
  return text
    .toLowerCase()
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/** The singular for exactly one, the plural otherwise (0 included). */
export function pluralize(count: number, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}

/** "abcdef" gives "ABC DEF"; an odd length puts the shorter half first. */
export function eventCodeFormat(code: string): string {
  const half = Math.floor(code.length / 2);
  return `${code.slice(0, half)} ${code.slice(half)}`.toUpperCase();
}
