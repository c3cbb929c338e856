/** Ten bare digits as "212-555-1234". */
export function addDashesForPhone(phone: string): string {
  return `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`;
}

/** Ten bare digits as "xxx-xxx-1234": only the last four stay readable. */
export function obfuscatePhoneNumber(phone: string): string {
  return addDashesForPhone(phone.slice(0, 6).replace(/\d/g, 'x') + phone.slice(6));
}

/** A US number as its ten national digits: "+1 (212) 555-1234" gives "2125551234". */
export function nationalPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}
