export { YKLeaderboardItem, type YKLeaderboardItemProps } from './yk-leaderboard-item';
