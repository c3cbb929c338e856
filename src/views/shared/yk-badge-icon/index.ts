export { YKBadgeIcon, type YKBadgeIconProps } from './yk-badge-icon';
