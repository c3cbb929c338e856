export { leaderboardTitle, YKLeaderboardItem, type YKLeaderboardItemProps } from './yk-leaderboard-item';
export { YKLeaderboardItemPlaceholder } from './yk-leaderboard-item-placeholder';
