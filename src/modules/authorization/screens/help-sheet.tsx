/*
 * Builds the help sheet and hands back its element with a function that opens it. The caller must
 * render the element, because until then the ref is null and `open` only tracks and dismisses the
 * keyboard. Visibility reported by the sheet is kept in `isOpen` for the cleanup.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { openUrl } from '@/platform/linking';
import { getSupportUrl } from '@/utils/formatting';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKListTakeover } from '@/views/shared/yk-list-takeover';

import { UserAuthStates } from '../state-machine/user-auth-states';
import type { AuthorisationStoreProps } from './authorisation-store-props';

interface HelpSheetOptions {
  stores: AuthorisationStoreProps;
  /** The glyphs of "Start over" and "Contact Yarrowkin Support". */
  icons: { startOver: string; support: string };
  /** Tracks what opened the sheet. */
  trackOpening: () => void;
}

/** The help sheet of the magic-link steps: start over, or contact support. It closes with its step. */
export function useMagicLinkHelpSheet({ stores, icons, trackOpening }: HelpSheetOptions) {
  const { authorizationStore: store, authorizationAnalyticsStore: analytics } = stores;
  const sheet = useRef<SheetHandle>(null);
  const isOpen = useRef(false);

  useEffect(() => {
    // Read at mount, because React clears the ref before the cleanup runs.
    const helpSheet = sheet.current;
    return () => {
      // A ref gives the current visibility although the effect ran once; a sheet already closed is
      // left alone.
      if (isOpen.current) helpSheet?.close();
    };
  }, []);

  const startOver = () => {
    analytics.trackLoginStartOverEvent();
    // Names its target, so it leads to the phone number from whichever step opened the sheet.
    store.goToPreviousStep(UserAuthStates.mobileNumberStep);
  };
  const goToSupport = () => {
    analytics.trackContactSupportEvent(store.authorizationData);
    void openUrl(getSupportUrl());
  };

  const open = () => {
    trackOpening();
    Keyboard.dismiss();
    sheet.current?.open();
  };

  const element = (
    <YKListTakeover
      ref={sheet}
      changeVisible={(visible) => (isOpen.current = visible)}
      data={[
        { icon: icons.startOver, text: 'Start over', onClick: startOver },
        { icon: icons.support, text: 'Contact Yarrowkin Support', onClick: goToSupport },
      ]}
    />
  );
  return { open, element };
}
