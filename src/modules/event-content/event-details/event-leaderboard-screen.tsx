import { createPlaceholderScreen } from '../../../navigation/placeholder-screen';

/** Placeholder for the screen of route "leaderboard". */
export const EventLeaderboardScreen = createPlaceholderScreen('leaderboard');
