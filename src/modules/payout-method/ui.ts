export { Plaid, type PlaidHandle } from './components/plaid/plaid';
export {
  ContactUsLink,
  NBSP,
  ResultBadge,
  ResultBlock,
  type ResultButton,
} from './components/result-block/result-block';
export { YKUserInactivityDecorator } from './yk-user-inactivity-decorator/yk-user-inactivity-decorator';
