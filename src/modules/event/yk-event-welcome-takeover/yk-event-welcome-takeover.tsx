/*
 * Wraps the event info card in a sheet with one footer button. The host opens the sheet through
 * `ref`; the button closes it and then calls `onContinue`, while a swipe or a tap on the overlay
 * just closes it. The component keeps no state of its own beyond its handle on the modal.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';

import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSActionType, DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { YKBackgroundContainer, YKBackgroundContainerPosition } from '@/views/shared/yk-background-container';

import { YKEventInfoCard, type YKEventInfoCardProps } from '../yk-event-info-card';
import { styles } from './yk-event-welcome-takeover.styles';

export interface YKEventWelcomeTakeoverProps {
  fundraiser: YKEventInfoCardProps['fundraiser'];
  onContinue: () => void;
  /**
   * Called when the button closes the sheet as well as when it is dismissed, so it doesn't tell
   * the two apart.
   */
  onClosed?: () => void;
  ref?: Ref<SheetHandle>;
}

/** Greets an organizer right after they created an event, and leads on to the checklist. */
export function YKEventWelcomeTakeover({ fundraiser, onContinue, onClosed, ref }: YKEventWelcomeTakeoverProps) {
  const sheet = useRef<SheetHandle>(null);
  // The component needs its own handle for the button, so the host gets a small one that forwards
  // to it. The inner ref is read at call time, which is why the empty dependency list can't leave
  // it stale.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <DSModal
      ref={sheet}
      swipeEnabled
      closeOnOverlayTap
      onCloseCallback={onClosed}
      testID="automation-YKEventWelcomeTakeover"
      footer={
        <DSModalFooter
          type={DSModalFooterType.Action}
          actionType={DSActionType.FullSize}
          primaryButton={{
            text: 'View My Checklist',
            accessibilityLabel: 'View My Checklist',
            testID: 'automation-YKButton-NextInviteYourTeam',
            onPress: () => {
              // Closed first, so that `onContinue` doesn't start the next step with this sheet
              // still told to be open.
              sheet.current?.close();
              onContinue();
            },
          }}
        />
      }
    >
      <YKBackgroundContainer position={YKBackgroundContainerPosition.topRight} style={styles.content}>
        <YKEventInfoCard fundraiser={fundraiser} />
      </YKBackgroundContainer>
    </DSModal>
  );
}
