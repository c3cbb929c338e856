export {
  type AuthorizationHeader,
  type AuthorizationHeaderAction,
  type AuthorizationTemplateCode,
  type AuthorizationTemplateInput,
  type YKAuthorizationTemplateHandle,
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateProps,
} from './yk-authorization-template';
export { UNIQUE_PADDING } from './yk-authorization-template.styles';
