export {
  destinationOfPush,
  type DestinationParams,
  type EnablePushResult,
  type NotificationNavigationTarget,
  PushNotifications,
  type PushStoreDependencies,
} from './push-notifications';
