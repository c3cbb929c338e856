import { createPlaceholderScreen } from '../../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "storeGoal". */
export const StoreGoalScreen = createPlaceholderScreen('storeGoal');
