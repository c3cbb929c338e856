import type { ScreenFreezeWrapper } from './screen-freeze-types';

// On phones react-native-screens holds hidden screens still itself (the tabs' `freezeOnBlur`).

export const frozenWhenCovered: ScreenFreezeWrapper['frozenWhenCovered'] = ({ children }) => children;

export const FrozenWhileHidden: ScreenFreezeWrapper['FrozenWhileHidden'] = ({ children }) => children;
