import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';

/** Placeholder for the screen of route "managePayout"; it already keeps the payout session. */
export const ManagePayoutScreen = YKUserInactivityDecorator(createPlaceholderScreen('managePayout'));
