export {
  BOARDING_PASS_DATE_FORMAT,
  YKBoardingPassModal,
  type YKBoardingPassModalProps,
} from './yk-boarding-pass-modal';
