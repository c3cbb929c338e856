/** The sign-in states: the route names of the sign-up stack, and "home", which ends the flow. */
export const UserAuthStates = {
  mobileNumberStep: 'mobileNumberStep',
  codeStep: 'codeStep',
  codeExpiredStep: 'codeExpiredStep',
  emailStep: 'emailStep',
  magicLinkStep: 'magicLinkStep',
  checkEmailStep: 'checkEmailStep',
  linkExpiredStep: 'linkExpiredStep',
  confirmEmailStep: 'confirmEmailStep',
  firstNameStep: 'firstNameStep',
  lastNameStep: 'lastNameStep',
  home: 'home',
} as const;

export type UserAuthState = (typeof UserAuthStates)[keyof typeof UserAuthStates];

export const USER_AUTH_STATES = Object.values(UserAuthStates);

/** The kind argument of the membership calls that take a phone number or an e-mail address. */
export const UserPropsChangedTypes = {
  email: 'email',
  phone: 'phone',
} as const;

export type UserPropsChangedType = (typeof UserPropsChangedTypes)[keyof typeof UserPropsChangedTypes];
