export { DSAvatar, type DSAvatarProps } from './ds-avatar';
export { getStyles, Sizes, styles as avatarStyles } from './ds-avatar.styles';
