/*
 * Shows the first of the shared WIZARD_STEPS as a single, active onboarding step outside its
 * wizard. The surrounding view measures itself and passes that width down to the step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { YKTakeoverWizardStep } from '@/modules/app-entry/yk-takeover-wizard';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { WIZARD_STEPS } from './wizard-steps';

const styles = StyleSheet.create({ box: { height: 900 }, page: { flex: 1 } });

/** The page draws its picture at its own width, measured here as the wizard's pager does. */
function StepStory() {
  // Starts at 0, so the first render draws the step with no width. onLayout then stores the
  // measured width and causes a second render at the real size.
  const [width, setWidth] = useState(0);
  return (
    <UseCase text="YK Onboarding Step" style={styles.box}>
      <View style={styles.page} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <YKTakeoverWizardStep step={WIZARD_STEPS[0]} isActiveStep stepsNumber={1} width={width} />
      </View>
    </UseCase>
  );
}

storiesOf('YKOnboardingStep')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <StepStory />
    </Story>
  ));
