export { CheckEmailScreen } from './check-email-screen';
export { CodeExpiredScreen } from './code-expired-screen';
export { CodeScreen } from './code-screen';
export { ConfirmEmailScreen } from './confirm-email-screen';
export { EmailScreen } from './email-screen';
export { LinkExpiredScreen } from './link-expired-screen';
export { MagicLinkScreen } from './magic-link-screen';
export { MobileNumberScreen } from './mobile-number-screen';
export { FirstNameScreen, LastNameScreen } from './name-steps';
