export { AuthorizationPage, type AuthorizationPageProps } from './authorization-page';
export { styles as authorizationPageStyles } from './authorization-page.styles';
export { CaptionLink } from './caption-link';
