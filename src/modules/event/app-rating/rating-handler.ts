import { Platform } from 'react-native';

import { ykAlert } from '@/platform/alert';
import { getStoreUrl, openUrl } from '@/platform/linking';
import { requestInAppReview } from '@/platform/store-review';

import { UserPromptRateDecision, type UserPromptRateDecisionValue } from './app-rate-conditions';
import { ratingDataStorage } from './rating-data-storage';

const TITLE = 'Rate Yarrowkin';
const MESSAGE =
  'If you enjoy using Yarrowkin to fundraise, would you mind taking a moment to rate us?\n Thanks for your support!';
const DECLINE_TEXT = 'No, thanks';
const ACCEPT_TEXT = 'Rate it now';

/** The rating alert. Its answer is stored before the caller hears it, so the user is asked once. */
export class RatingHandler {
  async showRatingDialog(onDecision: (decision: UserPromptRateDecisionValue) => void): Promise<void> {
    // The cancel button comes first, so decline stands before accept everywhere.
    const answer = await ykAlert(TITLE, MESSAGE, ACCEPT_TEXT, DECLINE_TEXT);
    if (answer === 'cancel') {
      void ratingDataStorage.recordDecline();
      onDecision(UserPromptRateDecision.Decline);
      return;
    }
    void ratingDataStorage.recordRated();
    onDecision(UserPromptRateDecision.Accept);
    if (Platform.OS === 'ios') await requestInAppReview();
    else await openUrl(getStoreUrl());
  }
}
