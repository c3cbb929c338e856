import { inviteShare, type InviteShareData, type InviteShareResult, SHARE_CANCELLED } from '@/platform/invite-share';
import { ErrorTracking } from '@/services/api';

const isCancelled = (error: unknown) => (error as { code?: string } | null)?.code === SHARE_CANCELLED;

function report(method: string, error: unknown) {
  const { platformName } = inviteShare;
  ErrorTracking.captureDetailedException(new Error(`Share ${platformName} error`), {
    location: `${platformName} Sharing Service`,
    method,
    message: error instanceof Error ? error.message : String(error),
  });
}

/**
 * The invitation's two ways out of the app. A user who closes the composer or the sheet has
 * shared nothing: that resolves quietly; any other failure is reported and passed on.
 */
export const SharingService = {
  async shareViaMessage(data: InviteShareData): Promise<void> {
    try {
      await inviteShare.shareViaMessage(data);
    } catch (error) {
      if (isCancelled(error)) return;
      report('shareViaMessage', error);
      throw error;
    }
  },
  async shareViaShareSheet(data: InviteShareData): Promise<InviteShareResult> {
    try {
      return await inviteShare.shareViaShareSheet(data);
    } catch (error) {
      if (isCancelled(error)) return { success: false };
      report('shareViaShareSheet', error);
      throw error;
    }
  },
};
