/** Ten bare digits as "212-555-1234". */
export function addDashesForPhone(phone: string): string {
  return `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`;
}

/** Ten bare digits as "xxx-xxx-1234": only the last four stay readable. */
export function obfuscatePhoneNumber(phone: string): string {
  return addDashesForPhone(phone.slice(0, 6).replace(/\d/g, 'x') + phone.slice(6));
}
