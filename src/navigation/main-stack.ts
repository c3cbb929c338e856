import { createStackNavigator } from '@react-navigation/stack';

/** The stack object of the root stack; `IdentityVerificationGroup` declares its routes on it directly. */
export const MainStack = createStackNavigator();
