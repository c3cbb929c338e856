/*
 * Shows one participant in a bottom sheet that the parent drives through a ref rather than props.
 * Opening stores the item, raises the reader z-index and then opens the sheet; closing by any
 * route ends in the same clean-up, which lowers the index and clears the item. The item held here
 * feeds the avatar, name, note and buttons, while the open event and the signed-in user decide
 * whether a high five is offered.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { openUrl } from '@/platform/linking';
import { DSButtonSecondary } from '@/views/design-system/ds-button-secondary';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { YKText } from '@/views/shared/yk-text';

import type { LeaderboardItem } from '../leaderboard-item-model';
import { EventLeaderboardHighFiveAvatar, EventLeaderboardHighFiveButton } from './event-leaderboard-high-five';
import { styles } from './leaderboard.styles';

/**
 * The parent passes the item with each call to open, so it need not keep a selection of its own.
 */
export interface IndividualModalHandle {
  open(item: LeaderboardItem): void;
  close(): void;
}

/** A participant's sheet: their picture, name and note; their Pop-Up Store and, in a live event, a high five. */
export const EventLeaderboardIndividualModal = observer(function EventLeaderboardIndividualModal({
  ref,
}: {
  ref?: Ref<IndividualModalHandle>;
}) {
  const accessibility = useStore({ name: 'accessibilityStore' });
  const eventContent = useStore({ name: 'eventContentStore' });
  const userStore = useStore({ name: 'userStore' });
  const tracking = useStore({ name: 'iterativeStore' });
  const sheet = useRef<SheetHandle>(null);
  // Null while no participant is chosen, which is why the header and footer read it with optional
  // access.
  const [item, setItem] = useState<LeaderboardItem | null>(null);

  // Used by the sheet's own close callback and by close below. It sets fixed values, so running
  // twice for one closing changes nothing further.
  const forget = useCallback(() => {
    accessibility.setReaderZIndex(0);
    setItem(null);
  }, [accessibility]);

  // For closing from code: the buttons and the parent's ref come through here, whereas a tap on
  // the overlay is handled by the sheet and reaches forget through its callback.
  const close = useCallback(() => {
    sheet.current?.close();
    forget();
  }, [forget]);

  // The handle is rebuilt only when one of its dependencies changes, so the parent's ref stays
  // stable across ordinary renders, such as the one caused by choosing an item.
  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        setItem(next);
        accessibility.setReaderZIndex(1);
        sheet.current?.open();
      },
      close,
    }),
    [accessibility, close],
  );

  const event = eventContent.fundraiser;
  // This return comes after all the hooks because React needs them to run in the same order on
  // each render. With no event the sheet is not mounted, so calls on its ref do nothing.
  if (!event) return null;

  const visitStore = () => {
    // Only a secure address leaves the app; any other scheme could open something else.
    if (item?.storeUrl && /^https:\/\//i.test(item.storeUrl)) {
      tracking.leaderboardViewParticipantStoreTap();
      void openUrl(item.storeUrl);
    }
    close();
  };
  // Three conditions must hold: an item is chosen, it is not the user's own store, and the event
  // is live. Before the start and after the end only the store button remains.
  const mayHighFive = Boolean(item) && item?.storeUuid !== userStore.user?.store_uuid && event.is_live;

  return (
    <DSModal
      ref={sheet}
      swipeEnabled={false}
      closeOnOverlayTap
      onCloseCallback={forget}
      testID="automation-EventLeaderboardIndividualModal"
      header={
        <View style={styles.sheetHeader}>
          <EventLeaderboardHighFiveAvatar item={item} />
          <YKText accessibilityRole="header" style={styles.sheetName}>
            {item?.participantName}
          </YKText>
          {item?.storeNote ? <YKText style={styles.sheetNote}>{item.storeNote}</YKText> : null}
          <View style={styles.rule} />
        </View>
      }
      footer={
        <View style={styles.sheetFooter}>
          <View style={styles.sheetButtons}>
            <View style={styles.sheetButton}>
              <DSButtonSecondary text="Pop-Up Store" accessibilityLabel="Visit Pop-Up Store" onPress={visitStore} />
            </View>
            {mayHighFive && item ? (
              <View style={styles.sheetButton}>
                <EventLeaderboardHighFiveButton item={item} />
              </View>
            ) : null}
          </View>
          {accessibility.isScreenReader ? (
            <DSButtonTertiary
              text="Hide Individual Modal"
              accessibilityLabel="Collapse individual modal"
              onPress={close}
            />
          ) : null}
        </View>
      }
    />
  );
});
