/*
 * Turns the steps of an e-mail or phone change into events on the root store's iterativeStore,
 * renaming the arguments to the event's field names and adding the platform to each. The model has
 * no state of its own, so a store composed from it gains only actions.
 */
import { types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

const platform = 'app';

/** The tracking of a phone or e-mail change; the settings store is composed from it. */
export const SettingsAnalyticsStore = types.model('SettingsAnalyticsStore', {}).actions((self) => {
  // Looked up at each call and not while the actions are being built, because the result depends
  // on the node's place in its tree.
  const tracking = () => getRootStore(self).iterativeStore;
  return {
    trackEmailSubmitEvent(isValid: boolean, email: string, originalEmail: string): void {
      tracking().changeEmailSubmit({ is_valid: isValid, email, original_email: originalEmail, platform });
    },
    trackPhoneSubmitEvent(isValid: boolean, phone: string, originalPhone: string): void {
      tracking().changePhoneSubmit({ is_valid: isValid, phone, original_phone: originalPhone, platform });
    },
    trackChangeEmailDidNotReceiveEmailTapEvent(email: string): void {
      tracking().changeEmailDidNotReceiveEmailTap({ email, email_content_type: 'magic link', platform });
    },
    // Nothing is awaited in this or the later async actions: the event is handed over during the
    // call, and an error thrown there becomes a rejected promise.
    async trackCodeSubmitEvent(isValid: boolean, isExpired: boolean): Promise<void> {
      tracking().changePhoneCodeSubmit({ is_valid: isValid, is_expired: isExpired, platform });
    },
    async trackEmailMagickLinkOpenEvent(isValid: boolean, isExpired: boolean): Promise<void> {
      tracking().changeEmailMagiclinkOpen({ is_valid: isValid, is_expired: isExpired, platform });
    },
    async trackChangeEmailContactUsEvent(email: string): Promise<void> {
      tracking().changeEmailContactSupport({ email, platform });
    },
    async trackChangeEmailStartOverEvent(): Promise<void> {
      tracking().changeEmailStartoverTap({ platform });
    },
    async trackChangePhoneCodeResendEvent(phone: string): Promise<void> {
      tracking().changePhoneResendCodeTap({ phone, platform });
    },
  };
});
