export { BANNER_HEIGHT, DSInfoBanner, type DSInfoBannerProps } from './ds-info-banner';
