export { UserInactivityDecorator, YKUserInactivityDecorator } from './yk-user-inactivity-decorator';
