import { AwsAuth } from './aws-auth';
import type { AwsConfigRecord } from './aws-config';
import { AwsIot, type MqttConnect } from './aws-iot';

export { AwsAuth, classifyCognitoFailure, cognitoEndpoint } from './aws-auth';
export type { ClientMetadataInput, SignUpRecord, SmsCodeSent } from './aws-auth';
export { AwsIot } from './aws-iot';
export type { IotMessage, IotObserver, IotStream, IotSubscription, MqttConnect } from './aws-iot';

/** Cognito sign-in (`auth`) and live topics (`iot`), built from the configuration record. */
export class Aws {
  readonly auth: AwsAuth;
  readonly iot: AwsIot;

  constructor(
    readonly config: AwsConfigRecord,
    readonly isApp: boolean,
    connect?: MqttConnect,
  ) {
    this.auth = new AwsAuth(config);
    this.iot = new AwsIot(config, () => this.auth.getAuthToken(), connect);
  }

  /** Builds the user pools and starts loading the saved tokens. */
  setup(): void {
    this.auth.setup();
  }
}
