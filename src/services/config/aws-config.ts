import { AwsAuthStorage } from '../api/aws/aws-auth-storage';
import type { AwsConfigRecord } from '../api/aws/aws-config';
import { getConfig } from './index';

/** The back-end configuration record, built from the configuration on first use. */
export function buildAwsConfig(): AwsConfigRecord {
  const config = getConfig();
  return {
    dataBridgeUrl: config.SERVICES_DATA_BRIDGE_URL,
    activityFeedUrl: config.SERVICES_ACTIVITY_FEED_URL,
    marketplaceUrl: config.SERVICES_MARKETPLACE_URL,
    membershipUrl: config.SERVICES_MEMBERSHIP_URL,
    messagingUrl: config.SERVICES_MESSAGING_URL,
    merchandisingUrl: config.SERVICES_MERCHANDISING_URL,
    troubleshootingUrl: config.SERVICES_TROUBLESHOOTING_URL,
    featureFlagUrl: config.SERVICES_FEATURE_FLAG_URL,
    imageGeneratorUrl: config.SERVICES_IMAGE_GENERATOR_URL,
    notificationCenterUrl: config.SERVICES_NOTIFICATION_CENTER_URL,
    walletUrl: config.SERVICES_WALLET_URL,
    fundraisingPlatformOrigin: config.FUNDRAISING_PLATFORM_ORIGIN,
    identityPoolId: config.AWS_IDENTITY_POOL_ID,
    region: config.AWS_REGION,
    cognitoPoolId: config.AWS_COGNITO_POOL_ID,
    cognitoPoolAppClientId: config.AWS_COGNITO_POOL_APP_CLIENT_ID,
    cognitoPoolAppSmsClientId: config.AWS_COGNITO_POOL_APP_SMS_CLIENT_ID,
    cognitoPoolAppWebDomain: config.AWS_COGNITO_POOL_APP_WEB_DOMAIN,
    storage: AwsAuthStorage,
    iotHost: config.AWS_IOT_HOST,
    envPrefix: config.AWS_ENV_PREFIX,
  };
}
