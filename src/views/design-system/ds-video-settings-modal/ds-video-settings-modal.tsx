/*
 * Shows a sheet with two actions for a video. Playing goes through a ref to a player mounted
 * beside the sheet; removing asks for confirmation first and then awaits the parent's `onRemove`.
 * The parent opens and closes the sheet through `modalRef`, since nothing here closes it, even
 * after a removal.
 */
import { type Ref, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ykAlert } from '@/platform/alert';

import { YKText } from '../../shared/yk-text';
import { YKVideo, type YKVideoHandle } from '../../shared/yk-video';
import { DSIconFont } from '../ds-icon-font';
import { sheetTextStyles } from '../ds-media-action-modal';
import { DSModal, type SheetHandle } from '../ds-modal';
import { DSSpiner } from '../ds-spiner';
import { ICON_SIZE, iconColors, styles } from './ds-video-settings-modal.styles';

export interface DSVideoSettingsModalProps {
  modalRef: Ref<SheetHandle>;
  /**
   * Without a URL no player is mounted, so `player.current` is null and pressing Play does
   * nothing.
   */
  videoUrl?: string | null;
  onRemove: () => Promise<unknown>;
}

/** Plays or removes the store's video. */
export function DSVideoSettingsModal({ modalRef, videoUrl, onRemove }: DSVideoSettingsModalProps) {
  // True only while `onRemove` is pending: it disables the button, so a second removal cannot
  // start, and swaps the trash icon for a spinner.
  const [isRemoving, setRemoving] = useState(false);
  const player = useRef<YKVideoHandle>(null);

  // The system's player takes the video full screen and ends with it, so nothing here needs pausing.
  const play = () => player.current?.playVideo();

  const confirmRemove = async () => {
    const answer = await ykAlert(
      'Remove Video',
      'Are you sure you want to delete the video?',
      'Remove',
      'Cancel',
      undefined,
      { destructive: true },
    );
    // Anything but an explicit 'ok' leaves the video alone.
    if (answer !== 'ok') return;
    setRemoving(true);
    // The `finally` frees the button after a failure too, so the user can try again.
    try {
      await onRemove();
    } finally {
      setRemoving(false);
    }
  };

  // The player is a sibling of the sheet, not its child, so it does not depend on the sheet's
  // content being mounted.
  return (
    <>
      <DSModal ref={modalRef} swipeEnabled closeOnOverlayTap testID="automation-DSVideoSettingsModal-PlayRemoveVideo">
        <View style={sheetTextStyles.content}>
          <YKText accessibilityRole="header" style={sheetTextStyles.title}>
            Video Options
          </YKText>
          <YKText style={sheetTextStyles.text}>
            This video appears on your Pop-Up Store for your supporters to watch.
          </YKText>
        </View>
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={play} accessibilityRole="button" accessibilityLabel="Play Video">
            <DSIconFont icon="play-circle" size={ICON_SIZE} color={iconColors.play} />
            <YKText style={styles.label}>Play Video</YKText>
          </Pressable>
          <Pressable
            style={styles.action}
            onPress={() => void confirmRemove()}
            disabled={isRemoving}
            accessibilityRole="button"
            accessibilityLabel="Remove Video"
            accessibilityState={{ disabled: isRemoving, busy: isRemoving }}
          >
            {isRemoving ? (
              <DSSpiner size={ICON_SIZE} color={iconColors.remove} />
            ) : (
              <DSIconFont icon="trash-2" size={ICON_SIZE} color={iconColors.remove} />
            )}
            <YKText style={styles.label}>Remove Video</YKText>
          </Pressable>
        </View>
      </DSModal>
      {videoUrl ? <YKVideo ref={player} videoUri={videoUrl} /> : null}
    </>
  );
}
