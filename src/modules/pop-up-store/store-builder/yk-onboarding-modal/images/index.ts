/**
 * The require yields the numeric asset id that image components take as source.
 */
export const leaderboard = { png: require('./leaderboard.png') as number };
