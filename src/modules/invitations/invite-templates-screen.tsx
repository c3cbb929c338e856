/*
 * Shows the chosen invitation picture with buttons to copy the link, message it, upload contacts
 * or open the share sheet. The observer component reads picture and store data from
 * inviteTemplatesStore, so finished renders appear without local state. Mounting starts the larger
 * renders, and the arrival of the seller's store starts a normal run. The share buttons report
 * their tap before acting, and sharing failures end in a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useSellerStore } from '@/modules/pop-up-store/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { writeClipboardText } from '@/platform/clipboard';
import { IS_IOS } from '@/utils/platform-flags';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import { ControlPanel } from '@/views/shared/control-panel';
import { YKContainer } from '@/views/shared/yk-container';

import { ChosenTemplate } from './chosen-template';
import { Controls, getShareText, IT_LABEL_COPY } from './invite-share-copy';
import { SharingService } from './sharing-service';
import { templateScreenStyles } from './template-sizes';

const SHARE_FAILED = 'Unable to share message.';
const TOAST_MS = 4000;

/** "Share Invite": the current invitation picture and the ways to hand it out. */
export const InviteTemplatesScreen = observer(function InviteTemplatesScreen() {
  const templates = useStore({ name: 'inviteTemplatesStore' });
  const { fundraiser } = useStore({
    name: 'eventContentStore',
  });
  const toast = useStore({ name: 'globalToastStore' });
  const current = templates.currentTemplate;
  // Comes from the rendered-for data, or from the held store when that data has no link yet.
  const info = templates.storeInfo;

  useEffect(() => {
    // Failed renders are caught inside the preload, so the promise is left alone; with no
    // templates held it requests nothing.
    void templates.preloadHighQualityTemplates();
  }, [templates]);
  // Without the seller's store nothing was rendered yet: render once it is there.
  useSellerStore(() => void templates.generateTemplates().catch(() => undefined));

  // Built at the moment of a tap. Without a template the image is an empty string, and without an
  // event the body is.
  const shareData = () => ({
    body: getShareText(fundraiser, current?.type, info.store_url),
    image: current?.image ?? '',
  });

  const tapCopy = async () => {
    templates.trackAppShareTap('copy link');
    // The tap is already reported here, so a missing link stops the copy but not the tracking; the
    // toast then needs a successful write.
    if (!info.store_url) return;
    if (await writeClipboardText(info.store_url)) toast.showMessage('Store link copied!', TOAST_MS);
  };

  const tapMessage = async () => {
    templates.trackAppShareTap('messages');
    try {
      // Awaited inside the try so that a rejected promise reaches the catch and its toast.
      await SharingService.shareViaMessage(shareData());
    } catch {
      toast.showError(SHARE_FAILED, TOAST_MS);
    }
  };

  const tapContacts = () => {
    templates.trackAppShareTap('upload contacts');
    RootNavigator.navigateTo('inviteContacts');
  };

  const tapShare = async () => {
    templates.trackAppShareTap('native sharing');
    try {
      // The body and image of shareData are joined by link, type and title; for the first name
      // "Pete" the title reads "Pete's Pop-Up Store".
      const result = await SharingService.shareViaShareSheet({
        ...shareData(),
        url: info.store_url,
        templateType: current?.type,
        previewTitle: `${info.participant_first_name ?? ''}'s Pop-Up Store`,
      });
      // Only the iOS sheet tells what was chosen.
      if (IS_IOS && result.success) templates.trackAppShareSend(result.action ?? '');
    } catch {
      toast.showError(SHARE_FAILED, TOAST_MS);
    }
  };

  return (
    <YKContainer style={templateScreenStyles.screen}>
      <DSFixedHeader
        title={{ value: 'Share Invite', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Close',
          onPress: () => RootNavigator.goBack(),
        }}
      />
      <ScrollView contentContainerStyle={templateScreenStyles.scroll}>
        <ChosenTemplate image={current?.image} accessibilityLabel={IT_LABEL_COPY.inviteTemplateMain} />
        <ControlPanel
          tertiaryButton={{
            text: 'Change Invite',
            iconLeft: 'grid',
            onPress: () => {
              templates.trackChangeTemplateTap();
              RootNavigator.navigateTo('selectTemplates');
            },
          }}
          secondaryButtons={[
            { ...control('CopyLink'), onPress: () => void tapCopy() },
            { ...control('Message'), onPress: () => void tapMessage() },
            { ...control('Contacts'), onPress: tapContacts },
            { ...control('More'), onPress: () => void tapShare() },
          ]}
        />
      </ScrollView>
    </YKContainer>
  );
});

/**
 * One key reads both tables: "CopyLink" gives the caption "Copy Link" and the accessibility label
 * "Copy Pop Up Store Link.". A new control needs an entry in each. It is called while rendering,
 * after the module has loaded, so its place below the component works.
 */
const control = (key: keyof typeof Controls) => ({
  iconLeft: Controls[key].icon,
  label: Controls[key].label,
  accessible: true,
  accessibilityLabel: IT_LABEL_COPY[key],
});
