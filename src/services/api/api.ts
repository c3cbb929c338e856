/*
 * Builds the service clients in one `setup` call and ties them to a single sign-in state. The
 * Cognito and IoT wrapper is set up first, then the auth-state service is made, and the clients
 * follow, sharing one options object, one error reporter and that service. A refusal from Cognito
 * is fed into the same service, so a subscriber needs just one place to listen.
 */
import type { AwsConfigRecord } from './aws/aws-config';
import { Aws } from './aws/aws';
import {
  ActivityFeedApi,
  DataBridgeApi,
  FeatureFlagApi,
  ImageGeneratorApi,
  MarketplaceApi,
  MembershipApi,
  MerchandisingApi,
  MessagingApi,
  NotificationCenterApi,
  TroubleshootingApi,
  WalletApi,
} from './clients';
import { AuthStateService } from './core/auth-state-service';
import type { ClientOptions } from './core/base-api';
import type { ErrorReporter } from './core/error-details';

/** The back-end facade: one client per service, plus Cognito/IoT and the shared auth-state service. */
export class Api {
  /**
   * The `!` marks tell the compiler that these fields are assigned later: until `setup` has run
   * they are undefined, so call it before reading any of them.
   */
  aws!: Aws;
  authStateService!: AuthStateService;
  marketplace!: MarketplaceApi;
  merchandising!: MerchandisingApi;
  membership!: MembershipApi;
  dataBridge!: DataBridgeApi;
  activityFeed!: ActivityFeedApi;
  notificationCenter!: NotificationCenterApi;
  messaging!: MessagingApi;
  wallet!: WalletApi;
  troubleshooting!: TroubleshootingApi;
  featureFlag!: FeatureFlagApi;
  imageGenerator!: ImageGeneratorApi;

  setup(config: AwsConfigRecord, options: ClientOptions, errorReporter: ErrorReporter, awsFlag: boolean): void {
    this.aws = new Aws(config, awsFlag);
    this.aws.setup();
    // Has to exist before `shared` is built, which captures this instance. A second `setup` makes
    // a new one, and listeners subscribed to the old one are not carried over.
    this.authStateService = new AuthStateService();
    // A sign-in or session that Cognito refuses reaches the listeners like any refused call.
    this.aws.auth.onRefused((status) => this.authStateService.notify(false, status));

    // Every client asks Cognito for the current token, unless a test gave its own.
    const clientOptions: ClientOptions = { getAuthToken: () => this.aws.auth.getAuthToken(), ...options };
    const shared = [clientOptions, errorReporter, this.authStateService] as const;

    // Besides the shared arguments and its URL, this client takes the IoT connection, so `aws`
    // must be set up first.
    this.marketplace = new MarketplaceApi(...shared, this.aws.iot, config.marketplaceUrl);
    this.merchandising = new MerchandisingApi(...shared, config.merchandisingUrl);
    this.membership = new MembershipApi(...shared, config.membershipUrl);
    this.dataBridge = new DataBridgeApi(...shared, config.dataBridgeUrl);
    this.activityFeed = new ActivityFeedApi(...shared, config.activityFeedUrl);
    this.notificationCenter = new NotificationCenterApi(...shared, config.notificationCenterUrl);
    this.messaging = new MessagingApi(...shared, config.messagingUrl);
    this.wallet = new WalletApi(...shared, config.walletUrl);
    this.troubleshooting = new TroubleshootingApi(...shared, config.troubleshootingUrl);
    this.featureFlag = new FeatureFlagApi(...shared, config.featureFlagUrl);
    this.imageGenerator = new ImageGeneratorApi(...shared, config.imageGeneratorUrl);
  }
}
