export { Api } from './api';
export * from './aws/auth-errors';
export {
  Aws,
  AwsAuth,
  AwsIot,
  type IotMessage,
  type IotObserver,
  type IotStream,
  type IotSubscription,
  type SignUpRecord,
  type SmsCodeSent,
} from './aws/aws';
export { AwsAuthStorage } from './aws/aws-auth-storage';
export type { AuthTokenStorage, AwsConfigRecord } from './aws/aws-config';
export * from './clients';
export * from './push-notifications';
export {
  type ApiMethod,
  ApiMethods,
  type ApiResult,
  ErrorResponseStatus,
  failedResult,
  nonHttpFailure,
  okResult,
} from './core/api-result';
export { type AuthStateListener, AuthStateService } from './core/auth-state-service';
export type { ClientOptions, UuidGenerator } from './core/base-api';
export type { ErrorDetails, ErrorReporter } from './core/error-details';
export { ErrorTracking, ErrorTrackingService, type SentryClient, YKSentry } from './error-tracking';
