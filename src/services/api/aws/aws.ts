import type { AwsConfigRecord } from './aws-config';

/** Cognito sign-in. */
export class AwsAuth {
  constructor(protected readonly config: AwsConfigRecord) {}

  /** Bearer token for the back-end services, or null when nobody is signed in. */
  async getAuthToken(): Promise<string | null> {
    return null;
  }
}

/** Live topics over MQTT. */
export class AwsIot {
  constructor(protected readonly config: AwsConfigRecord) {}
}

export class Aws {
  readonly auth: AwsAuth;
  readonly iot: AwsIot;

  constructor(
    readonly config: AwsConfigRecord,
    readonly isApp: boolean,
  ) {
    this.auth = new AwsAuth(config);
    this.iot = new AwsIot(config);
  }

  setup(): void {}
}
