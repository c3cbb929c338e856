/*
 * Takes the text of a note, sends it through the details store and returns to the previous screen.
 * A successful send first reloads the order in that shared store, so the details screen already
 * shows the note as sent when it reappears. A refused send leaves the screen and the typed text as
 * they are, ready for another try.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useSellerStore } from '@/modules/pop-up-store/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { IS_IOS } from '@/utils/platform-flags';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSMultiline } from '@/views/design-system/ds-multiline';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './supporter-thanking-note-screen.styles';

/** Writing the one thank-you note an order gets; the back end texts it to the supporter. */
export const YKThankingNoteModal = observer(function YKThankingNoteModal() {
  const details = useStore({ name: 'supporterDetailsScreenStore' });
  const storeStore = useStore({ name: 'storeStore' });
  const toast = useStore({ name: 'globalToastStore' });
  const [note, setNote] = useState('');
  // A second press while a send runs must neither send twice nor step back twice.
  const sending = useRef(false);

  useSellerStore();

  const send = async () => {
    // A ref changes at once, while a state value would stay the same inside this closure until the
    // next render, letting a quick second press through.
    if (sending.current) return;
    const { store } = storeStore;
    // Checked before the lock is taken, so this early return has nothing to release. The send
    // needs the store's uuid and cannot start without it.
    if (!store) {
      toast.showError();
      return;
    }
    sending.current = true;
    try {
      // Trimming applies to what is sent; the field itself keeps the text as typed.
      const sent = await details.sendSupporterMessage(note.trim(), store.uuid);
      if (!sent) return;
      // Awaited before stepping back, so the details screen does not reappear offering to send a
      // note that has already gone out.
      await details.reloadOrderInfo();
      RootNavigator.goBack();
    } finally {
      // Runs after the early return for a refused note too; without it, Send would ignore every
      // later press.
      sending.current = false;
    }
  };

  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        title={{ value: 'Thank You Note', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Close',
          onPress: () => RootNavigator.goBack(),
        }}
        actions={[
          {
            type: DSActionType.button,
            position: DSActionPosition.right,
            // The function is rebuilt on each render, so both the disabled flag and `send` work
            // with the latest text. An empty field disables the button.
            component: () => <DSHeaderButton text="Send" disabled={!note} onPress={() => void send()} />,
          },
        ]}
      />
      <KeyboardAvoidingView style={styles.body} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <DSMultiline
            value={note}
            onChange={setNote}
            placeholder="Type your thank you note here"
            accessibilityLabel="Thank you note"
            autoFocus
          />
        </ScrollView>
        <View style={styles.footer}>
          <YKText style={styles.footerText}>This will be sent via text from Yarrowkin</YKText>
        </View>
      </KeyboardAvoidingView>
    </YKContainer>
  );
});
