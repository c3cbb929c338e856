/** The gate's texts. */
export const COPY_VR = {
  title: 'Verification Required',
  description: 'To help keep your account secure, we’ll text you a One Time Passcode (OTP).',
  description_expired:
    'Your session timed out. To help keep your account secure, you’ll need to enter another One Time Passcode (OTP).',
  btn: 'Continue',
};

/** The passcode screen's texts. */
export const COPY_OTP = {
  title: 'Enter the 4 digit code',
  // The number is known only at run time, so this text is a function. It goes in exactly as
  // passed: '555-0100' gives "We sent the code to 555-0100."
  description: (phone: string) => `We sent the code to ${phone}.`,
  btn: 'Continue',
  didntReceive: "I didn't receive a code",
  requestNewCode: 'Request a new code',
  sendNewCode: 'Send a new code',
  contactYK: 'Contact Yarrowkin Support',
};
