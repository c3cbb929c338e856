// The most characters each input accepts; inputs stop taking characters at the limit.
export const FIRST_NAME_MAX_LENGTH = 30;
export const LAST_NAME_MAX_LENGTH = 30;
/** Ten digits and the two dashes of the "999-999-9999" mask. */
export const PHONE_NUMBER_LENGTH = 12;
export const ACTIVITY_LENGTH = 80;
export const ORGANIZATION_LENGTH = 40;
export const TEAM_NAME_MIN_LENGTH = 2;
export const TEAM_NAME_MAX_LENGTH = 25;
export const ZIPCODE_LENGTH = 5;
export const ADDRESS_LENGTH = 50;
export const CHECK_DETAILS_LENGTH = 40;
