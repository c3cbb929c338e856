/*
 * Edits or deletes a saved event through the schedule store. The form writes straight into the
 * store's working event, and a patch listener here notes that something changed, which unlocks
 * Save. While a save or deletion runs, one flag blocks Save, Delete and the back arrow. Failures
 * show a toast and leave the user on the screen.
 */
import { observer } from 'mobx-react-lite';
import { onPatch } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSButtonDangerSecondary } from '@/views/design-system/ds-button-danger-secondary';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { YKDeleteEventConfirmationTakeover } from '../components/yk-delete-event-confirmation-takeover';
import { YKEventForm } from '../components/yk-event-form';
import { DELETE_FAILED_MESSAGE, UPDATE_FAILED_MESSAGE } from './event-creation-messages';
import { rightTextAction } from './header-actions';
import { COMPACT_WINDOW_HEIGHT } from './schedule-screen.styles';
import { isEventComplete } from './schedule-screen';
import { editStyles as styles } from './edit-screen.styles';

const EVENT_SCREEN = { screen: 'event', params: { screen: 'fundraiser', transition: 'slideUp' } };

/** "Event Settings": the saved event's form, saved as a whole, and its deletion. */
export const EditScreen = observer(function EditScreen() {
  const schedule = useStore({ name: 'scheduleStore' });
  const toasts = useStore({ name: 'globalToastStore' });
  const { height } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  const [changed, setChanged] = useState(false);
  const [hidden, setHidden] = useState(false);
  const confirmation = useRef<SheetHandle>(null);

  // The returned disposer ends the patch listener on unmount.
  useEffect(() => {
    // Needs no error handling here: the store catches a failed load and keeps its previous list.
    void schedule.getBlackOutDate();
    return onPatch(schedule, (patch) => {
      // Filling the working event from the back end also emits patches; the store's loading flag
      // is up during that time, so they do not count as edits.
      if (schedule.isLoading) return;
      // The match is case-sensitive: "/event/zip" counts, while "/isUpdateEvent" does not.
      if (patch.path.includes('organizationAffiliation') || patch.path.includes('event')) setChanged(true);
    });
  }, [schedule]);

  const save = async () => {
    setSaving(true);
    const updated = await schedule.updateEvent();
    // Null also comes back without any request when the event could not be loaded, so that case
    // shows the same toast. The changed flag stays set, which lets the user try again.
    if (!updated) {
      toasts.showError(UPDATE_FAILED_MESSAGE);
      setSaving(false);
      return;
    }
    setSaving(false);
    // Must follow the await: updateEvent replaces the working event before sending it, and the
    // patch listener takes that for an edit.
    setChanged(false);
    RootNavigator.navigateTo(EVENT_SCREEN);
  };

  const deleteEvent = async () => {
    setSaving(true);
    const deleted = await schedule.deleteEvent();
    if (deleted) {
      // Drops the deleted event's values and its update mode before the user reaches home.
      schedule.resetEventData();
      RootNavigator.navigateTo('home');
    } else {
      toasts.showError(DELETE_FAILED_MESSAGE);
    }
    setSaving(false);
  };

  const openConfirmationTakeover = () => {
    // Hides the form from screen readers while the confirmation is open; the sheet's onClose
    // brings it back.
    setHidden(true);
    confirmation.current?.open();
  };

  const canSave = isEventComplete(schedule) && !saving && changed;

  // Two props hide the form because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. In windows taller than the compact height the body
  // stretches, so the delete button sits at the bottom.
  return (
    <>
      <YKContainer
        style={styles.screen}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        <DSFixedHeader
          title={{ value: 'Event Settings', position: DSTitlePosition.center }}
          // Nothing is sent: the edits wait in the working event until the next "Edit Event" loads it anew.
          leftIcon={{
            icon: 'arrow-left',
            accessibilityLabel: 'Exit event editor without saving',
            onPress: () => RootNavigator.navigateTo(EVENT_SCREEN),
            disabled: saving,
          }}
          actions={[
            rightTextAction('Save', { accessibilityLabel: 'Save', onPress: () => void save(), disabled: !canSave }),
          ]}
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.body, height > COMPACT_WINDOW_HEIGHT && styles.tall]}>
            <View style={styles.body}>
              {schedule.loadError ? (
                <YKText accessibilityRole="alert" style={styles.loadError}>
                  {schedule.loadError}
                </YKText>
              ) : null}
              <YKEventForm />
            </View>
            <View style={styles.button}>
              <DSButtonDangerSecondary
                text="Delete Event"
                onPress={openConfirmationTakeover}
                disabled={!schedule.canDeleteEvent || saving}
                testID="automation-DSButton-Delete"
              />
            </View>
          </View>
        </ScrollView>
      </YKContainer>
      <YKDeleteEventConfirmationTakeover
        ref={confirmation}
        onConfirmation={() => void deleteEvent()}
        onClose={() => setHidden(false)}
      />
    </>
  );
});
