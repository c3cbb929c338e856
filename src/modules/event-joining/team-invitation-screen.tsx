/*
 * Shows the invitation for the event held in the invitation store and passes its text to the
 * platform's share function. The outcome decides what follows: a failure is reported and shown, a
 * dismissal ends quietly, and a share or copy is tracked and sent on to the organizer checklist.
 * Closing leaves the screen and empties the store.
 */
import { observer } from 'mobx-react-lite';
import { Platform, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { shareMessage, type ShareOutcome } from '@/platform/share-text';
import { ErrorTracking } from '@/services/api';
import { getColor } from '@/theme';
import { forget } from '@/utils/forget';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import { YKInvitation } from './yk-invitation';

export const SHARE_FAILED_TEXT = 'The invitation could not be shared. Please try again.';
export const COPIED_TEXT = 'The invitation was copied. Paste it into a message to your team.';

/** The invitation for the event's team, handed to the share sheet. */
export const TeamInvitationScreen = observer(function TeamInvitationScreen() {
  const invitation = useStore({ name: 'teamInvitationScreenStore' });
  const tracking = useStore({ name: 'iterativeStore' });
  const checklist = useStore({ name: 'organizerChecklistStore' });
  const toast = useStore({ name: 'globalToastStore' });

  // The caller discards this promise, so a rejection from the share sheet has to be handled in
  // here.
  const share = async (text: string) => {
    let outcome: ShareOutcome;
    try {
      outcome = await shareMessage(text);
    } catch (error) {
      // The fixed message names the failure, and the text of the caught error travels in the
      // details.
      ErrorTracking.captureDetailedException(new Error('Team invitation share error'), {
        location: 'TeamInvitationScreen',
        method: 'share',
        message: error instanceof Error ? error.message : String(error),
      });
      toast.showError(SHARE_FAILED_TEXT);
      return;
    }
    // Only a share the user went through counts as sharing the event.
    if (outcome === 'dismissed') return;
    // No return here: a copy goes on to be tracked and to update the checklist, like a share.
    if (outcome === 'copied') toast.showMessage(COPIED_TEXT);
    tracking.inviteTeamMessageShare({ platform: Platform.OS });
    // Not awaited, so the share is finished for the user without waiting for the checklist
    // request.
    forget(checklist.onEventShared(), 'Checklist share update error', {
      location: 'TeamInvitationScreen',
      method: 'share',
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: getColor('gray', '100') }}>
      <YKScreenHeader
        sticky
        title="Invite Your Team"
        leftButton={{
          icon: 'close',
          accessibilityLabel: 'Close',
          // Leaving comes first because an emptied invitation would read as today's date with a
          // blank code.
          onPress: () => {
            RootNavigator.goBack();
            invitation.reset();
          },
        }}
      />
      <YKInvitation
        eventData={{ start_at: invitation.start_at, end_at: invitation.end_at, code: invitation.code }}
        onShare={(text) => void share(text)}
      />
    </View>
  );
});
