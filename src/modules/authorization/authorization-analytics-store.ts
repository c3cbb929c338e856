/*
 * Maps the state of the sign-in flow onto the events of the tracking plan. The store holds no
 * data: a caller hands in the flow, a tracker picks the fields its event needs and passes them to
 * the iterative store found through the root. It must therefore be attached to a root store before
 * the first event. The login event is decided in a second block of actions, which builds on the
 * first.
 */
import { types } from 'mobx-state-tree';

import { getRootStore, type RootStoreShape } from '@/models/root-store/root-access';

import type { AuthorizationFlowData } from './state-machine/authorization-flow-data';

/**
 * Just the fields the trackers read, so a caller can pass anything with these fields and not only
 * the full flow model.
 */
type Flow = Pick<
  AuthorizationFlowData,
  'phone' | 'code' | 'email' | 'token' | 'ykUserExists' | 'phoneVerified' | 'emailVerified' | 'linkExpired'
>;

const PLATFORM = 'app';

/**
 * Goes by the result of the existence check. The login event does not use this: it decides by the
 * token and the e-mail flag, so the two can differ for one flow.
 */
const userType = (flow: Flow) => (flow.ykUserExists ? 'existing' : 'new');

/** The SMS code never reaches analytics: only its length shows. */
export const maskCode = (code: string) => '*'.repeat(code.length);

/** Turns the steps through sign-in into tracking-plan events; nothing waits for them. */
export const AuthorizationAnalyticsStoreModel = types
  .model('AuthorizationAnalyticsStore', {})
  .actions((self) => {
    // Looked up at each call and not while the actions are being built, so the root is needed only
    // once an event is sent.
    const tracking = () => getRootStore(self).iterativeStore;
    return {
      trackLoginPhoneSubmitEvent(flow: Flow, isVerified: boolean, isValid: boolean) {
        tracking().loginPhoneSubmit({
          is_valid: isValid,
          is_verified: isVerified,
          phone: flow.phone,
          platform: PLATFORM,
        });
      },
      // A refused address carries no user type; the key is left out rather than sent empty, unlike
      // in the resend event.
      trackEmailSubmitEvent(isValid: boolean, flow: Flow) {
        tracking().loginEmailSubmit(
          isValid
            ? { platform: PLATFORM, is_valid: true, user_type: userType(flow), email: flow.email }
            : { is_valid: false, email: flow.email, platform: PLATFORM },
        );
      },
      // A delivery method other than 'phone' sends the e-mail in place of the phone. The cast is
      // there because the spread of two shapes does not fit the event's type by itself, so the
      // compiler will not report a missing or misspelt field reliably here. The code '4821' goes
      // out as '****'.
      trackLoginCodeSubmitEvent(flow: Flow, deliveryMethod: string, isValid: boolean, isExpired: boolean) {
        tracking().loginCodeSubmit({
          is_expired: isExpired,
          is_valid: isValid,
          delivery_method: deliveryMethod,
          code: maskCode(flow.code),
          platform: PLATFORM,
          ...(deliveryMethod === 'phone' ? { phone: flow.phone } : { email: flow.email }),
        } as Parameters<RootStoreShape['iterativeStore']['loginCodeSubmit']>[0]);
      },
      trackMagicLinkOpenEvent(flow: Flow) {
        tracking().loginMagiclinkOpen({ is_expired: flow.linkExpired, platform: PLATFORM });
      },
      trackUserLoggedInEvent(isNew: boolean) {
        tracking().userLoggedin({ user_type: isNew ? 'new' : 'existing', platform: PLATFORM });
      },
      trackLoginStartOverEvent() {
        tracking().loginStartoverTap({ platform: PLATFORM });
      },
      trackContactSupportEvent(flow: Flow) {
        tracking().loginContactSupport({
          platform: PLATFORM,
          phone: flow.phone,
          email: flow.email,
          phone_verified: flow.phoneVerified,
          email_verified: flow.emailVerified,
        });
      },
      trackNotReceiveSmsCodeEvent(flow: Flow) {
        tracking().loginDidNotReceiveSmsCodeTap({
          platform: PLATFORM,
          phone: flow.phone,
          phone_verified: flow.phoneVerified,
        });
      },
      // Sent without a platform, as is the unrecognized e-mail event; the tests compare both
      // exactly, so adding one breaks them.
      trackNotReceiveEmailEvent(flow: Flow) {
        tracking().loginDidNotReceiveEmailTap({
          email: flow.email,
          email_verified: flow.emailVerified,
          email_content_type: 'magic link',
        });
      },
      trackEmailConfirmEvent(flow: Flow) {
        tracking().loginEmailConfirm({ email: flow.email, platform: PLATFORM });
      },
      trackUnrecognizedEmailEvent(flow: Flow) {
        tracking().loginUnrecognizedEmail({ email: flow.email });
      },
      trackLoginResendCodeEvent() {
        tracking().loginResendCodeTap({ platform: PLATFORM });
      },
      // A failed resend sends an empty user type and does not leave the key out.
      trackLoginResendLinkEvent(isValid: boolean, flow: Flow) {
        tracking().loginResendLinkTap({
          is_valid: isValid,
          user_type: isValid ? userType(flow) : '',
          platform: PLATFORM,
        });
      },
      trackOpenEmailTapEvent() {
        tracking().loginCheckEmailTap({ cta: 'primary', primary: 'Open Email App', platform: PLATFORM });
      },
    };
  })
  .actions((self) => ({
    /** A new account is one whose phone the membership service verified and whose e-mail is not yet verified. */
    trackLoginEvents(flow: Flow) {
      // Needs its own actions block, because self has the trackers only after the first block is
      // applied. A token with an unverified e-mail gives isNew true; an empty token gives false,
      // whatever the e-mail flag says.
      self.trackUserLoggedInEvent(flow.token !== '' && !flow.emailVerified);
    },
  }));
