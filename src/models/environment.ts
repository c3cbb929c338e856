/*
 * Builds the app's services and gathers them in one object that the models reach through the state
 * tree. One API client is set up first and passed to the services that call the server; others
 * need no argument or take a service built before them. The order of the steps matters, because
 * some constructors read fields assigned earlier and two set-ups are awaited before the last
 * objects are made. Callers should wait for the returned promise before using the services.
 */
import { getSentry } from '@/app/sentry';
import { AnalyticsService } from '@/modules/analytics/analytics-service';
import { DeepLinkingService } from '@/modules/analytics/deep-linking/deep-linking-service';
import { IterativeService } from '@/modules/analytics/iterative-service';
import { UTMTrackingService } from '@/modules/analytics/utm/utm-tracking-service';
import { Chat } from '@/modules/chat/chat';
import { GroupMemberService } from '@/modules/chat/services/group-member-service';
import { GroupService } from '@/modules/chat/services/group-service';
import { LinkInbox } from '@/modules/deep-link-routing/link-inbox';
import { ContactsService } from '@/modules/invitations/contacts-service';
import { NotificationsService } from '@/modules/notifications/notifications-service';
import { PlaidService } from '@/modules/payout-method/services/plaid-service';
import { WalletService } from '@/modules/payout-method/services/wallet-service';
import { MediaService, setUploadSession } from '@/modules/pop-up-store/services/media-service';
import { StoreBuilderService } from '@/modules/pop-up-store/services/store-builder-service';
import { StoreService } from '@/modules/pop-up-store/services/store-service';
import { ProductsService } from '@/modules/products/products-service';
import { uuidGenerator } from '@/platform/uuid';
import { Api, type Aws, AwsAuthStorage, ErrorTracking, PushNotifications, YKSentry } from '@/services/api';
import { CampaignService } from '@/services/campaign/campaign-service';
import { buildAwsConfig } from '@/services/config/aws-config';
import { FeatureFlagService } from '@/services/feature-flag/feature-flag-service';
import { FundraiserService } from '@/services/fundraiser/fundraiser-service';
import { PermissionService } from '@/services/permissions/permission-service';
import { TroubleshootingService } from '@/services/troubleshooting/troubleshooting-service';

/** The one service container handed to the state tree; filled by `createEnvironment`. */
export class Environment {
  /**
   * The `!` on these fields only quiets the compiler. Until `createEnvironment` has assigned them
   * they are undefined at run time, and reading one too early gives no type error.
   */
  api!: Api;
  aws!: Aws;
  pushNotifications!: PushNotifications;
  deepLinkingService!: DeepLinkingService;
  /** Hands opened links to the mounted screens. */
  linkInbox!: LinkInbox;
  analyticsService!: AnalyticsService;
  permissionService!: PermissionService;
  iterativeService!: IterativeService;
  storeService!: StoreService;
  campaignService!: CampaignService;
  fundraiserService!: FundraiserService;
  notificationsService!: NotificationsService;
  groupService!: GroupService;
  mediaService!: MediaService;
  groupMemberService!: GroupMemberService;
  /** A new, unconnected chat; the chat store makes one for each connection attempt. */
  createChat: () => Chat = () => new Chat();
  troubleshootingService!: TroubleshootingService;
  featureFlagService!: FeatureFlagService;
  walletService!: WalletService;
  plaidService!: PlaidService;
  productsService!: ProductsService;
  storeBuilderService!: StoreBuilderService;
  contactsService!: ContactsService;
  utmTrackingService!: UTMTrackingService;
}

/**
 * Importing this module creates the container but fills none of its services; that happens when
 * `createEnvironment` runs, which uses this instance unless it is given another.
 */
export const env = new Environment();

/** Fills the environment in its fixed order; the set-ups run one after the other. */
export async function createEnvironment(environment: Environment = env): Promise<Environment> {
  // Error tracking is configured before anything else, so it is ready when it is handed to the API
  // client and, further down, to the Plaid service.
  ErrorTracking.configure(new YKSentry(getSentry()), 'app');
  // Cognito reads its tokens synchronously, so the saved ones must be in memory before it starts.
  await AwsAuthStorage.hydrate();

  // This single client is shared: the services below that take `api` all get the same instance,
  // and with it the same session.
  const api = new Api();
  api.setup(buildAwsConfig(), { platform: 'app', uuidGenerator }, ErrorTracking, true);
  // Fields are assigned as the function goes along, so the container is partly filled while the
  // later awaits are pending. If `hydrate` above rejects, none of them has been set.
  environment.api = api;
  environment.aws = api.aws;

  environment.pushNotifications = new PushNotifications();
  // Must exist before the next line, which passes it to the analytics service. The link inbox
  // later gets this same instance, so both work from one source of links.
  environment.deepLinkingService = new DeepLinkingService();
  environment.analyticsService = new AnalyticsService(environment.deepLinkingService);
  environment.permissionService = new PermissionService();
  environment.iterativeService = new IterativeService();
  environment.storeService = new StoreService(api);
  environment.campaignService = new CampaignService(api);
  environment.fundraiserService = new FundraiserService(api);
  environment.notificationsService = new NotificationsService(api);
  environment.groupService = new GroupService(api);
  environment.mediaService = new MediaService();
  // A function is passed, not a token, so the token is asked for when the function is called and
  // not fixed at start-up, when nobody may be signed in yet.
  setUploadSession(() => api.aws.auth.getAuthToken());
  environment.groupMemberService = new GroupMemberService(api);
  environment.troubleshootingService = new TroubleshootingService(api);
  environment.featureFlagService = new FeatureFlagService(api);
  environment.walletService = new WalletService(api);
  environment.plaidService = new PlaidService(api, ErrorTracking);
  environment.productsService = new ProductsService(api);
  // Reads `mediaService` from the container, so this has to stay below the line that creates it;
  // moved above, it would pass undefined without a compile error.
  environment.storeBuilderService = new StoreBuilderService(api, environment.mediaService);
  environment.contactsService = new ContactsService();

  // Deep linking finishes its set-up before analytics, which holds a reference to it, begins its
  // own. If either one rejects, `createEnvironment` rejects too, and the link inbox and UTM
  // tracking are not created.
  await environment.deepLinkingService.setup();
  await environment.analyticsService.setup();
  // Before anything can wait on the next turn: the link that opened the app is emitted then.
  environment.linkInbox = new LinkInbox(environment.deepLinkingService);
  // Not waited for: the tracking plan loads after the first screen, and events wait for it in order.
  void environment.iterativeService.setup();

  // Takes the whole container instead of single services, so it is built last, when the other
  // fields have been assigned.
  environment.utmTrackingService = new UTMTrackingService(environment);
  return environment;
}
