/*
 * Explains in three steps how a fundraising event works and leads on to scheduling one. The texts
 * come from one constant, and the stores arrive as props through the injecting wrapper at the end.
 * Pressing the button first calls both stores, then swaps this screen for the scheduling one; the
 * back arrow leaves without touching either store.
 */
import { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { smartInject, type ProvidedStores } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKBackgroundContainer, YKBackgroundContainerPosition } from '@/views/shared/yk-background-container';
import { YKText } from '@/views/shared/yk-text';

import {
  createEventOnboardingStyles as styles,
  PARAGRAPH_ICON_SIZE,
  paragraphIconColor,
} from './create-event-onboarding.styles';

/**
 * The literal types kept by "as const" let each icon name be checked against what the icon
 * component accepts.
 */
export const COPY_CEOT = {
  title: 'Organize your fundraising event.',
  button: 'Schedule an Event',
  paragraphs: [
    {
      icon: 'calendar',
      title: 'Pick your start date',
      text: 'Select the date you’d like your fundraising event to begin. ',
    },
    {
      icon: 'users',
      title: 'Invite your team',
      text: 'Share the unique event code with your team so they can join the fundraiser. ',
    },
    {
      icon: 'dollar-sign',
      title: 'Raise for 4 days',
      text: 'Each team member will create and share their own Pop-Up Store.',
    },
  ],
} as const;

/** The three steps of organizing, each read as one text: its title, then its line as the hint. */
export function OnboardingParagraphs() {
  // The icon name doubles as the React key, so two paragraphs must not share an icon. Marking the
  // outer view accessible makes a screen reader stop once per step instead of at the title and the
  // body separately.
  return COPY_CEOT.paragraphs.map((paragraph) => (
    <View
      key={paragraph.icon}
      accessible
      accessibilityRole="text"
      accessibilityLabel={paragraph.title}
      accessibilityHint={paragraph.text}
      style={styles.paragraph}
    >
      <DSIconFont icon={paragraph.icon} size={PARAGRAPH_ICON_SIZE} color={paragraphIconColor} />
      <View style={styles.paragraphText}>
        <YKText style={styles.paragraphTitle}>{paragraph.title}</YKText>
        <YKText style={styles.paragraphBody}>{paragraph.text}</YKText>
      </View>
    </View>
  ));
}

/** The stores the takeover reads; `smartInject` fills them by key name. */
export class CreateEventOnboardingTakeoverProps {
  /**
   * The null initialisers make the keys exist on an instance at run time, which a type alone would
   * not. The casts spare the view null checks, so these fields must not be read before injection
   * has filled them.
   */
  eventCreationStore = null as unknown as ProvidedStores['eventCreationStore'];
  iterativeStore = null as unknown as ProvidedStores['iterativeStore'];
}

/** The explainer before a new event: its one button starts a fresh working event. */
class CreateEventOnboardingView extends Component<CreateEventOnboardingTakeoverProps> {
  /**
   * An arrow property keeps "this" bound when the method is handed to the button as a bare
   * callback.
   */
  goToCreateEvent = () => {
    const { eventCreationStore, iterativeStore } = this.props;
    iterativeStore.appEbCreateEventOpen();
    // Called before any navigation, so the flow has been started by the time the scheduling screen
    // is opened.
    eventCreationStore.initEventCreateFlow();
    // The takeover leaves the stack, so going back from the schedule screen lands on home.
    RootNavigator.goBack();
    RootNavigator.navigateTo('manageEvent');
  };

  override render() {
    // The button sits outside the scroll view and is positioned absolutely, so it stays in place
    // while the paragraphs move beneath it.
    return (
      <YKBackgroundContainer position={YKBackgroundContainerPosition.topRight} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <DSFloatingHeader
            leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Back', onPress: () => RootNavigator.goBack() }}
          />
          <YKText accessibilityRole="header" style={styles.title}>
            {COPY_CEOT.title}
          </YKText>
          <OnboardingParagraphs />
        </ScrollView>
        <View style={styles.button}>
          <DSButtonPrimary
            text={COPY_CEOT.button}
            accessibilityLabel={COPY_CEOT.button}
            onPress={this.goToCreateEvent}
            testID="automation-DSButton-ScheduleAnEvent"
          />
        </View>
      </YKBackgroundContainer>
    );
  }
}

/**
 * The props class is passed as a value as well as used as a type: its keys name the stores to
 * inject.
 */
export const CreateEventOnboardingTakeover = smartInject(CreateEventOnboardingTakeoverProps)(CreateEventOnboardingView);
