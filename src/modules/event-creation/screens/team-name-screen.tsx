/*
 * Edits the event name in a separate form model, so typing leaves the schedule store alone until
 * Save. Save validates the form, sends the name through the schedule store and closes the modal on
 * success. A failed save shows a toast and keeps the modal open. While work is running, the input
 * and both header buttons are disabled.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { TEAM_NAME_MAX_LENGTH } from '@/utils/validation/field-limits';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSInput } from '@/views/design-system/ds-input';
import { YKText } from '@/views/shared/yk-text';

import { TEAM_NAME_FIELD, TeamNameStoreModel } from '../team-name-store';
import { UPDATE_FAILED_MESSAGE } from './event-creation-messages';
import { rightTextAction } from './header-actions';
import { teamNameStyles as styles } from './team-name-screen.styles';

/**
 * Close and a successful save both pass this name to goBackOnce.
 */
const ROUTE = 'teamName';

/** The modal that names the team; a saved event gets the new name on the back end at once. */
export const TeamNameScreen = observer(function TeamNameScreen() {
  const schedule = useStore({ name: 'scheduleStore' });
  const toasts = useStore({ name: 'globalToastStore' });
  const { eventName } = schedule;
  // Memoised so that re-renders keep the typed text; a changed event name builds a new form from
  // that name.
  const form = useMemo(() => TeamNameStoreModel.create({ defaultTeamName: eventName }), [eventName]);
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once. The saving state changes with the next render, so two quick
  // presses could both get past it.
  const running = useRef(false);
  const blocked = schedule.isLoading || saving;

  const saveAndExit = async () => {
    if (running.current) return;
    form.validate();
    // validate() leaves its result in validationError, which also feeds the input's error message,
    // so an invalid name stops here with the reason on screen.
    if (form.validationError) return;
    running.current = true;
    setSaving(true);
    const saved = await schedule.saveTeamName(form.teamName);
    // Released before the result is checked, so that Save works again after a failure.
    running.current = false;
    setSaving(false);
    if (!saved) {
      toasts.showError(UPDATE_FAILED_MESSAGE);
      return;
    }
    RootNavigator.goBackOnce(ROUTE);
  };

  return (
    <View style={styles.screen}>
      <DSFixedHeader
        title={{ value: TEAM_NAME_FIELD, position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Close.',
          onPress: () => RootNavigator.goBackOnce(ROUTE),
          disabled: blocked,
        }}
        actions={[
          rightTextAction('Save', {
            accessibilityLabel: 'Save Team Name.',
            onPress: () => void saveAndExit(),
            disabled: blocked,
          }),
        ]}
      />
      <View style={styles.container}>
        <YKText style={styles.question}>What is the name of your team?</YKText>
        <DSInput
          label={TEAM_NAME_FIELD}
          accessibilityHint="Enter your team name"
          autoFocus
          maxLength={TEAM_NAME_MAX_LENGTH}
          disabled={blocked}
          value={form.teamName}
          onChange={(text) => form.setTeamName(text)}
          isError={Boolean(form.validationError)}
          errorMessage={form.validationError}
          testID="automation-DSInput-TeamName"
        />
      </View>
    </View>
  );
});
