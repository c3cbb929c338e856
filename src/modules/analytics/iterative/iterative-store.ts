/*
 * Turns calls from stores and screens into tracking-plan events and passes them to the tracking
 * service found in the tree's environment. Most actions are generated from a list of class names;
 * those whose name or arguments differ from the class are written out by hand. Both kinds go
 * through one helper, which builds the event only once the plan is loaded. The plan is imported
 * here as types alone, so its classes are reached solely through the loaded module.
 */
import { getEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import type { AnalyticsEvent } from '@/platform/analytics';

import type * as plan from '../tracking-plan';
import { type TrackingPlan, withTrackingPlan } from '../tracking-plan/load';

/** The events whose action is named after the class, first letter lower-cased, and takes its properties. */
const NAMED_AFTER_CLASS = [
  'AddCheckPayoutMethodSubmit',
  'AppA2PContactsSelected',
  'AppBannerTap',
  'AppEbAffiliationSubmit',
  'AppEbCreateEventOpen',
  'AppEbTeamActivitySubmit',
  'AppEventCodeEntry',
  'AppEventCodeEntryFailed',
  'AppEventcodeCardOpen',
  'AppGroupView',
  'AppLeaderboardCardTap',
  'AppLeaderboardViewParticipant',
  'AppNotificationDelete',
  'AppNotificationRead',
  'AppPrimaryContactsAccess',
  'AppRatingAlertInteraction',
  'AppShareA2PSend',
  'AppShareContactsAccess',
  'AppShareOpen',
  'AppShareSend',
  'AppShareTap',
  'AppStoreEditTap',
  'AppStoreNoteTap',
  'AppStoreNoteUpdated',
  'AppStoreVideoRemove',
  'AppStoreVideoUploadCancel',
  'AppStoreVideoUploadTap',
  'AppStoreVideoUploaded',
  'AppSupporterDetailTap',
  'CarouselSwiped',
  'ChangeEmailContactSupport',
  'ChangeEmailDidNotReceiveEmailTap',
  'ChangeEmailMagiclinkOpen',
  'ChangeEmailStartoverTap',
  'ChangeEmailSubmit',
  'ChangePhoneCodeSubmit',
  'ChangePhoneResendCodeTap',
  'ChangePhoneSubmit',
  'ChangeTemplateTap',
  'DeletePayoutMethod',
  'EventReminderCardTap',
  'FingertipVideoOpen',
  'HelpIconTap',
  'IdentityVerifContactSupport',
  'IdentityVerifFlowSubmitted',
  'IdentityVerifLearnMore',
  'IdentityVerifPtNext1',
  'IdentityVerifPtNext2',
  'InviteTeamMessageOpen',
  'InviteTeamMessageShare',
  'LeaderboardViewParticipantStoreTap',
  'LobAddressVerificationError',
  'LoginCheckEmailTap',
  'LoginCodeSubmit',
  'LoginContactSupport',
  'LoginDidNotReceiveEmailTap',
  'LoginDidNotReceiveSmsCodeTap',
  'LoginEmailConfirm',
  'LoginEmailSubmit',
  'LoginGetStartedTap',
  'LoginMagiclinkOpen',
  'LoginOnboardingTap',
  'LoginPhoneSubmit',
  'LoginResendCodeTap',
  'LoginResendLinkTap',
  'LoginStartoverTap',
  'LoginUnrecognizedEmail',
  'ManagePayoutAddPayoutMethodTap',
  'ManagePayoutDeletePayoutMethodTap',
  'ManagePayoutLearnMoreTap',
  'ManagePayoutMethodTap',
  'ManagePayoutVerifyIdentity',
  'OrganizerChecklistAction',
  'OrganizerChecklistComplete',
  'OrganizerChecklistView',
  'PayoutDidNotReceiveSmsCodeTap',
  'PlaidFlowComplete',
  'PlaidFlowStep',
  'PlaidFlowStepError',
  'PlaidIdvFlowComplete',
  'PlaidIdvFlowError',
  'PlaidIdvFlowStep',
  'PlaidServiceFail',
  'ZedaderImageShare',
  'ProveAuthCheckError',
  'ProveMobileAuthCheck',
  'ProveMobileAuthError',
  'ProveMobileAuthResult',
  'ProveMobileAuthSubmit',
  'ScreenreaderApp',
  'SelectCheckPayoutTap',
  'SelectPlaidDirectDepositTap',
  'ShareTemplateSelect',
  'SupporterThankOpen',
  'UpdateYourAppScreenTap',
  'UpdateYourAppScreenViewed',
  'UserLoggedin',
] as const;

/**
 * The union of the listed names. Adding a class to the list is enough to give the store both the
 * action and its type.
 */
type NamedAfterClass = (typeof NAMED_AFTER_CLASS)[number];

/** A class without properties gives an action without an argument. */
type ActionOf<C> = C extends new () => unknown
  ? () => void
  : C extends new (properties: infer P) => unknown
    ? (properties: P) => void
    : never;

/**
 * Types the generated actions from the plan's own classes; a listed name the plan does not export
 * fails to compile here. `ActionOf` must test for the constructor without arguments first, since
 * such a class also matches the second pattern and would then get an action demanding an argument
 * of unknown type.
 */
export type NamedAfterClassActions = {
  [N in NamedAfterClass as Uncapitalize<N>]: ActionOf<(typeof plan)[N]>;
};

/**
 * A deliberately vague constructor shape for classes looked up by name. Callers never see it,
 * because `NamedAfterClassActions` gives each action its precise parameter back.
 */
type EventClass = new (properties?: never) => AnalyticsEvent;

/**
 * The cast hides a wrong name from the compiler at this spot; the check happens in
 * `NamedAfterClassActions`.
 */
const eventClassOf = (loaded: TrackingPlan, className: NamedAfterClass) =>
  (loaded as unknown as Record<NamedAfterClass, EventClass>)[className];

/**
 * Has to agree with `Uncapitalize` in the type above, or the typed names would not exist at run
 * time. Only the first letter changes: 'AppA2PContactsSelected' becomes 'appA2PContactsSelected'.
 */
const actionName = (className: string) => className.charAt(0).toLowerCase() + className.slice(1);

/**
 * The one way a tracked step is recorded: one action per tracking-plan event ("UTM_VISIT"
 * aside, which the UTM service sends itself). An action builds the event from what it is
 * given and hands it to the tracking service without waiting; nothing ever reaches the caller.
 * Until the plan is loaded the events wait for it, in the order they were tracked.
 */
export const IterativeStoreModel = types.model('IterativeStore', {}).actions((self) => {
  // Takes a function that builds the event, not the event, because the classes do not exist until
  // the plan is there. The record a caller passed is held by reference until then, so it must not
  // be changed after the call.
  const track = (build: (loaded: TrackingPlan) => AnalyticsEvent): void => {
    // Read at the time of the call, outside the callback, so an event still waiting for the plan
    // no longer needs the store.
    const { iterativeService } = getEnv<Environment>(self);
    withTrackingPlan((loaded) => void iterativeService.track(build(loaded)));
  };

  // `Object.fromEntries` loses the link between key and value type, hence the cast.
  const namedAfterClass = Object.fromEntries(
    NAMED_AFTER_CLASS.map((className) => {
      // For a class without properties the argument is simply undefined, and the event then has no
      // properties member.
      const action = (properties?: never) => track((loaded) => new (eventClassOf(loaded, className))(properties));
      return [actionName(className), action];
    }),
  ) as unknown as NamedAfterClassActions;

  // The generated actions are spread first, so one written out below replaces a generated one of
  // the same name. That happens for `appGroupView`, `appNotificationRead` and
  // `appNotificationDelete`, where both forms build the same class.
  return {
    ...namedAfterClass,
    // Written out because the class name would give `zedaderDetailTap`, without the prefix callers
    // use.
    appZedaderDetailTap(properties: plan.ZedaderDetailTapProperties) {
      track((loaded) => new loaded.ZedaderDetailTap(properties));
    },
    /** Without a user the required uuid is missing, and the tracking service refuses the event. */
    appViewZedaderTour(userUuid?: string) {
      // The cast only satisfies the compiler; an undefined uuid is passed on as it is.
      track((loaded) => new loaded.ViewZedaderTour({ user_uuid: userUuid as string }));
    },
    // Both arguments are strings, so the compiler cannot catch a swap: ('s-1', 'my-slug') sends
    // 's-1' as the slug. The slug comes first.
    appSellerSettingsOpen(slug: string, storeUuid: string) {
      track((loaded) => new loaded.AppSellerSettingsOpen({ slug, store_uuid: storeUuid }));
    },
    appVisitPopupStore(properties: plan.VisitPopUpStoreProperties) {
      track((loaded) => new loaded.VisitPopUpStore(properties));
    },
    // Accepts any string and casts it to the plan's type, so a destination the plan does not list
    // compiles and is turned down only by the schema check.
    trackItlyEventAppAboutTap(destination: string) {
      track((loaded) => new loaded.AppAboutTap({ destination } as plan.AppAboutTapProperties));
    },
    trackItlyEventAppSettingsTap(destination: string) {
      track((loaded) => new loaded.AppSettingsTap({ destination } as plan.AppSettingsTapProperties));
    },
    appGroupView(properties: plan.AppGroupViewProperties) {
      track((loaded) => new loaded.AppGroupView(properties));
    },
    appNotificationRead(properties: plan.AppNotificationReadProperties) {
      track((loaded) => new loaded.AppNotificationRead(properties));
    },
    appNotificationDelete(properties: plan.AppNotificationDeleteProperties) {
      track((loaded) => new loaded.AppNotificationDelete(properties));
    },
    trackChatNotificationsMute(properties: plan.ChatNotificationsMuteProperties) {
      track((loaded) => new loaded.ChatNotificationsMute(properties));
    },
    // The class is spelled `Mystore`, the action `MyStore`; the generated name would differ in
    // that one letter.
    appMyStoreTabView(properties: plan.AppMystoreTabViewProperties) {
      track((loaded) => new loaded.AppMystoreTabView(properties));
    },
    appMyEventTabView() {
      track((loaded) => new loaded.AppEventTabView());
    },
    // The performance store reports its measurements through this action, so renaming it breaks
    // that store too.
    performanceTracking(properties: plan.AppPerformanceMetricsProperties) {
      track((loaded) => new loaded.AppPerformanceMetrics(properties));
    },
  };
});
