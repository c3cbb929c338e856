// Display keys and cosmetic picks only: Math.random is enough, nothing here is a secret.
const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const randomIndex = (length: number): number => Math.floor(Math.random() * length);

export function generateId(length: number): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += ID_CHARACTERS[randomIndex(ID_CHARACTERS.length)];
  return id;
}

export function getRandomValueFromEnum<T extends Record<string, unknown>>(enumeration: T): T[keyof T] {
  const values = Object.values(enumeration) as T[keyof T][];
  return values[randomIndex(values.length)];
}
