/*
 * Lets the user pick contacts to invite, after working out whether the address book may be read.
 * Opening clears old choices, checks the permission, then either loads the contacts, asks first,
 * or points to the settings; returning to the app runs the check again. Ticks go into the invite
 * store, and Next copies them into the selection that the preview reads. Placeholder rows replace
 * the list while it loads and while another screen covers it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, LayoutAnimation, Pressable, SectionList, type TextInput, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import { triggerHaptic } from '@/platform/haptics';
import { permissionsPlatform } from '@/platform/permissions';
import { getColor } from '@/theme';
import { IS_ANDROID, IS_IOS } from '@/utils/platform-flags';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import {
  DSActionPosition,
  DSActionType,
  DSHeaderStyleType,
  DSTitlePosition,
} from '@/views/design-system/ds-header-model';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSInput } from '@/views/design-system/ds-input';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import type { ContactInfo } from './contact-model';
import { ContactListItem, type ContactListItemProps, SkeletonItem } from './contact-list-item';
import { PermissionEnum } from './contacts-service';
import { CONTACTS_LIMIT, type InviteContactsStore } from './invite-contacts-store';
import { styles } from './invite-contacts-screen.styles';

/**
 * The numbers serve as both keys and indexes. The rows never change order, so index keys are
 * enough.
 */
const SKELETON_ROWS = Array.from({ length: 15 }, (_, index) => index);
/**
 * How long the screen stays without focus before its list is swapped for placeholders. Coming back
 * sooner cancels the swap.
 */
const COVERED_MS = 150;
const LIMIT_TOAST_MS = 3000;

/** The search field: clearing it also puts the keyboard away. */
function SearchContact({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const field = useRef<TextInput>(null);
  useEffect(() => {
    // iOS reports the keyboard before it moves, so the icon can change along with it. Android
    // reliably reports only the finished change, hence the other event names.
    const show = Keyboard.addListener(IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener(IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardShown(false));
    // Without the removal, the listeners would go on setting state after the field is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  // The cross shows as soon as there is text or an open keyboard. With neither, a search icon
  // hidden from screen readers takes its place.
  const editing = Boolean(value) || keyboardShown;
  const clear = () => {
    // Set by hand so that the icon changes at once and does not wait for the keyboard's hide
    // event.
    setKeyboardShown(false);
    onChange('');
    field.current?.blur();
  };
  return (
    <View style={styles.search}>
      <DSInput
        label="Search"
        value={value}
        onChange={onChange}
        refference={field}
        accessibilityLabel={IS_IOS ? 'Search Contacts. Tap to search' : 'Search'}
        rightComponent={
          editing ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close button" onPress={clear}>
              <DSIconFont icon="x" size={24} color={getColor('gray', '800')} />
            </Pressable>
          ) : (
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <DSIconFont icon="search" size={24} color={getColor('gray', '800')} />
            </View>
          )
        }
      />
    </View>
  );
}

/** A row redrawn when its own tick changes, not when another's does. */
const TickedRow = observer(function TickedRow({
  store,
  ...row
}: { store: InviteContactsStore } & Omit<ContactListItemProps, 'ticked'>) {
  // The lookup happens inside this observer, so MobX ties the row to its own contact id. Read in
  // the list instead, each tick would concern the whole list.
  return <ContactListItem {...row} ticked={store.preselectedContacts.has(row.contact.contactId)} />;
});

/** The address book in sections, or the search results without them. */
const InviteContactsList = observer(function InviteContactsList() {
  const store = useStore({ name: 'inviteContactsStore' });
  const toast = useStore({ name: 'globalToastStore' });
  // An empty search means the full list with titles; any text switches to the results and hides
  // the titles.
  const search = store.searchValue;
  const withSectionHeader = !search;
  // Built when the list is built and when the search changes, not on every tick.
  const sections = useMemo(
    () => (search ? store.getContactsWithinSectionsBySearch() : store.getContactsWithinSections()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, store.contacts],
  );
  // False at 699 ticks and true at 700. The list receives it as extraData.
  const atLimit = store.preselectedContactsCount >= CONTACTS_LIMIT;

  // Reads the store at the moment of the press instead of capturing atLimit. The callback
  // therefore stays the same across ticks, and rows whose other props are unchanged can skip
  // drawing.
  const press = useCallback(
    (contact: ContactInfo) => {
      const isTicked = store.preselectedContacts.has(contact.contactId);
      // Only a new tick is refused at the limit, so someone with 700 ticks can still remove one.
      // This check comes before the invited one, so an invited row also gives the warning here.
      if (store.preselectedContactsCount >= CONTACTS_LIMIT && !isTicked) {
        void triggerHaptic('notificationError');
        toast.showWarning('Contact limit reached', LIMIT_TOAST_MS);
        return;
      }
      // An already invited contact is ignored without a message; its row label says why.
      if (contact.isInvited) return;
      store.preselectContact(contact.contactId);
    },
    [store, toast],
  );

  // Has to stay below the hooks, because React needs the same hooks to run on each render.
  if (sections.length === 0) return <YKText style={styles.empty}>No Results</YKText>;
  return (
    <SectionList
      sections={sections}
      keyExtractor={(contact) => contact.contactId}
      initialNumToRender={30}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="always"
      keyboardDismissMode={IS_IOS ? 'interactive' : 'none'}
      extraData={atLimit}
      renderSectionHeader={({ section }) =>
        withSectionHeader ? (
          <YKText accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.section}>
            {section.title}
          </YKText>
        ) : null
      }
      renderItem={({ item, index, section }) => (
        <TickedRow
          store={store}
          contact={item}
          withBottomLine={!withSectionHeader || index < section.data.length - 1}
          onPress={press}
        />
      )}
    />
  );
});

/** "Invite Contacts": choose up to 700 people of the address book for a text invitation. */
export const InviteContactsScreen = observer(function InviteContactsScreen() {
  const store = useStore({ name: 'inviteContactsStore' });
  const [dimmed, setDimmed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Becomes true once the opening flow has settled. Until then, gaining focus must not take the
  // placeholders away.
  const opened = useRef(false);
  // True from the moment the user agrees to open the settings until contacts are loaded. A ref is
  // enough, as nothing on screen depends on it.
  const waitingForSettings = useRef(false);

  const close = useCallback(() => {
    setDimmed(false);
    RootNavigator.goBack();
  }, []);

  const showContacts = useCallback(async () => {
    // Cleared before loading, so a later return to the app without permission does not bring the
    // settings alert back by itself.
    waitingForSettings.current = false;
    setDimmed(false);
    setLoading(true);
    await store.getContacts();
    // Must come just before the state change, because it animates the next layout update: here,
    // placeholders giving way to the list.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setLoading(false);
  }, [store]);

  // Asks within the app before the contacts are requested. The answer is tracked either way; only
  // 'ok' goes on to load, while a refusal closes the screen, after the stored permission has been
  // reset on Android.
  const prePrompt = useCallback(async () => {
    const answer = await ykAlert(
      '“Yarrowkin” would like to access your contacts',
      'Use Yarrowkin to help invite people to support your fundraiser.',
      'Continue',
      'Cancel',
    );
    store.trackAppPrimaryContactsAccess(answer === 'ok');
    if (answer === 'ok') return showContacts();
    if (IS_ANDROID) await store.resetAndroidPermissionToInitial();
    close();
  }, [store, showContacts, close]);

  const deniedAlert = useCallback(async () => {
    const answer = await ykAlert(
      'Sync your contacts.',
      'Go to your settings to give Yarrowkin permission to connect your contacts.',
      'Open Settings',
      'Close',
    );
    store.trackAppPrimaryContactsAccess(answer === 'ok');
    if (answer !== 'ok') return close();
    // Set before the settings open, because the app may become active again before the awaited
    // call has resolved.
    waitingForSettings.current = true;
    await permissionsPlatform.openSettings();
  }, [store, close]);

  useEffect(() => {
    // Each opening starts with no ticks and no selection. This runs on mount only, so coming back
    // from the preview to the same mounted screen keeps the ticks.
    store.resetPreselectedContacts();
    store.resetSelectedContacts();
    const open = async () => {
      // Checked first: without an address book there is no permission to ask for, so the user gets
      // one explanation and the screen closes.
      if (!store.hasAddressBook) {
        await ykAlert(
          'No address book here',
          'This browser has no contacts to invite. Invite your contacts from the Yarrowkin app on your phone.',
          'Close',
        );
        return close();
      }
      const permission = await store.checkPermission();
      // The dark layer goes on once the permission is known and stays behind the alerts.
      // showContacts or close takes it off.
      setDimmed(true);
      if (permission === PermissionEnum.authorized) await showContacts();
      else if (permission === PermissionEnum.undefined) await prePrompt();
      else await deniedAlert();
    };
    // finally also marks the opening as done when a step fails, so the focus effect can work from
    // then on.
    void open().finally(() => (opened.current = true));

    const listener = AppState.addEventListener('change', (state) => {
      // Moves to the background or to inactive are ignored. On each return, an authorized app
      // loads again, which also picks up contacts changed in the meantime.
      if (state !== 'active') return;
      void store.checkPermission().then((permission) => {
        if (permission === PermissionEnum.authorized) void showContacts();
        // Back from the settings without the permission: the alert comes again, never a dead dimmed screen.
        else if (waitingForSettings.current) void deniedAlert();
      });
    });
    return () => listener.remove();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covered by the preview, the list is taken down; back on top, it is built anew.
  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The inner callback has no dependencies and so keeps its identity. A new one on each render
  // would run the effect again and start the cover timer while the screen is still in view.
  useFocusEffect(
    useCallback(() => {
      // A return within 150 ms stops the pending swap, so the list stays as it is.
      clearTimeout(coverTimer.current);
      if (opened.current) setLoading(false);
      return () => {
        coverTimer.current = setTimeout(() => setLoading(true), COVERED_MS);
      };
    }, []),
  );
  // Cleanups run in the order of declaration. Placed after the focus effect, this one also cancels
  // the timer which that effect's own cleanup starts on unmount.
  useEffect(() => () => clearTimeout(coverTimer.current), []);

  const next = () => {
    // Has to precede the navigation, since the preview counts and sends selectedContacts, not the
    // ticks.
    store.setSelectedContacts();
    RootNavigator.navigateTo('invitationPreview');
  };

  return <InviteContactsFrame loading={loading} dimmed={dimmed} onClose={close} onNext={next} />;
});

/**
 * The frame is told its phase through these props and takes only the ticks and the search text
 * from the store. It can therefore be drawn in any phase without running the permission flow.
 */
export interface InviteContactsFrameProps {
  /** Placeholder rows stand in for the search field and the list. */
  loading: boolean;
  /** A dark layer covers the whole screen and takes its touches. */
  dimmed: boolean;
  onClose: () => void;
  /**
   * Reached only with at least one tick, as the button is disabled at zero.
   */
  onNext: () => void;
}

/** What the selection screen shows: the header, and the placeholder rows or the search field and the list. */
export const InviteContactsFrame = observer(function InviteContactsFrame({
  loading,
  dimmed,
  onClose,
  onNext,
}: InviteContactsFrameProps) {
  const store = useStore({ name: 'inviteContactsStore' });
  // Read here, during the observer's own render, so that a change of the count redraws the header.
  // The button component below merely closes over the number.
  const chosenCount = store.preselectedContactsCount;

  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.withBorder}
        title={{ value: 'Invite Contacts', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Close',
          onPress: onClose,
        }}
        actions={[
          {
            type: DSActionType.button,
            position: DSActionPosition.right,
            component: () => <DSHeaderButton text="Next" disabled={chosenCount === 0} onPress={onNext} />,
          },
        ]}
      />
      <View style={styles.body}>
        {loading ? (
          SKELETON_ROWS.map((index) => <SkeletonItem key={index} index={index} />)
        ) : (
          <>
            <SearchContact value={store.searchValue} onChange={store.changeSearchValue} />
            <InviteContactsList />
          </>
        )}
      </View>
      {dimmed ? <YKBgSpinner withoutSpinner /> : null}
    </YKContainer>
  );
});
