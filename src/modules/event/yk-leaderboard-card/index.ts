export { YKLeaderboardCard, type YKLeaderboardCardProps } from './yk-leaderboard-card';
export { isEmptyEntry, leaderboardPreview, type LeaderboardPreviewEntry } from './leaderboard-preview';
