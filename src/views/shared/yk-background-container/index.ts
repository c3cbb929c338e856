export {
  YKBackgroundContainer,
  YKBackgroundContainerColor,
  YKBackgroundContainerPosition,
  YKBackgroundContainerView,
} from './yk-background-container';
