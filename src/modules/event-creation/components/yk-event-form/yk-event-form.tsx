/*
 * Shows the working event held in the schedule store. The start, the team name and the activity
 * open modals, and only the colour is changed in place. The form keeps no state of its own: as an
 * observer it renders again when a store field it reads changes, so an edit a modal makes to the
 * store shows up here. Opening the activity modal takes two steps in a fixed order, first the flow
 * in the store and then the navigation.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { EventColorsData } from '@/models/fundraiser/event-colors';
import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { getProjectedEndAt } from '@/utils/dates';
import { DSCard } from '@/views/design-system/ds-card';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKColorPicker } from '@/views/shared/yk-color-picker';
import { YKText } from '@/views/shared/yk-text';

import { EventCreationModalNames } from '../../event-creation-routes';
import { lowerCamelCase } from '../../taxonomy/taxonomy-steps';
import { YKDateControl } from '../yk-date-control';
import { chevronColor, eventFormStyles as styles } from './yk-event-form.styles';

/**
 * Copied once as the module loads, so the picker gets the same array on each render and the shared
 * colour data is not handed out itself.
 */
const COLOR_CHOICES = [...EventColorsData];

interface FormRowProps {
  title: string;
  value: string;
  emptyDescription: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/**
 * An empty value switches the row: it then shows the description and a chevron, otherwise the
 * value on one line in place of both. The card speaks for the whole row to a screen reader, so the
 * list item inside is hidden from it, with one prop for iOS and one for Android.
 */
function FormRow({ title, value, emptyDescription, accessibilityLabel, onPress, testID }: FormRowProps) {
  return (
    <DSCard
      type="base"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="tap to edit"
      testID={testID}
    >
      <DSListItem
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        title={title}
        description={value ? undefined : emptyDescription}
        ActionComponent={
          value ? (
            <YKText numberOfLines={1} style={styles.value}>
              {value}
            </YKText>
          ) : (
            <DSIconFont icon="chevron-right" size={24} color={chevronColor} />
          )
        }
      />
    </DSCard>
  );
}

/** The working event's start, team name, activity and, for a saved event, its colour. */
export const YKEventForm = observer(function YKEventForm() {
  const schedule = useStore({ name: 'scheduleStore' });
  const { eventDate, eventName, event } = schedule;
  const organizationType = event.organization_type ?? '';
  // Built from a fixed label and not from the chosen activity, so the test IDs have two possible
  // endings: one while nothing is picked and one once something is.
  const activityKey = lowerCamelCase(organizationType ? 'Organization Type' : 'Team Activity');

  const openTaxonomy = () => {
    // Comes before the navigation, so the modal finds its flow set up when it opens.
    schedule.initTaxonomyFlow();
    RootNavigator.navigateTo(EventCreationModalNames.taxonomy);
  };

  return (
    <View style={styles.form}>
      <YKDateControl
        date={eventDate}
        endDate={eventDate ? getProjectedEndAt(eventDate) : null}
        disabled={schedule.isEventLive}
        onPressDate={() => RootNavigator.navigateTo(EventCreationModalNames.date)}
        onPressTime={() => RootNavigator.navigateTo(EventCreationModalNames.time)}
      />
      <View style={styles.rows}>
        <FormRow
          title="Team Name"
          value={eventName}
          emptyDescription="Enter your team name"
          accessibilityLabel={eventName ? `Team name is ${eventName}` : 'Team name'}
          onPress={() => RootNavigator.navigateTo('teamName')}
          testID="automation-YKInput-TeamName"
        />
        <FormRow
          title="Team Activity"
          value={organizationType}
          emptyDescription="Select your team activity"
          accessibilityLabel={organizationType ? `Selected team activity is ${organizationType}` : 'Team Activity'}
          onPress={openTaxonomy}
          testID={`automation-YKInput-Activity-${activityKey}`}
        />
      </View>
      {schedule.isUpdateEvent && event.color ? (
        <YKColorPicker
          colors={COLOR_CHOICES}
          initialColor={schedule.color}
          onSelect={(hex) => schedule.setColor(hex)}
          testID={`automation-YKColorPicker-Activity-${activityKey}`}
        />
      ) : null}
    </View>
  );
});
