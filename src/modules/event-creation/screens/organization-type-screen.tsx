/*
 * Draws the wizard step on top of the taxonomy store's step stack. Rows and inputs write their
 * answers straight into that store, and Next pushes the step that stepAfter picks from them. Back
 * clears the answer of the step being left and pops it. On the ZIP step, Next copies the answers
 * to the schedule store's event, empties the wizard and leaves. Until then the event is untouched,
 * so closing from the first step discards the edits.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { ACTIVITY_LENGTH, ORGANIZATION_LENGTH, ZIPCODE_LENGTH } from '@/utils/validation/field-limits';
import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSInput } from '@/views/design-system/ds-input';
import { YKText } from '@/views/shared/yk-text';

import type { Step, TaxonomyFlowStore } from '../taxonomy-flow-store';
import { OTHER, type TaxonomyEntry } from '../taxonomy/taxonomy-map';
import {
  customFieldOf,
  DEPENDENT_ANSWERS,
  firstStep,
  isChoiceStep,
  lowerCamelCase,
  questionOf,
  stepAfter,
  typedTypeStep,
} from '../taxonomy/taxonomy-steps';
import { rightTextAction } from './header-actions';
import { CHECK_SIZE, checkColor, organizationTypeStyles as styles } from './organization-type-screen.styles';

export const TYPED_TYPE_LINK = 'Don’t see your Organization type?';

/**
 * The steps answered by picking a row; customFieldOf gives the field that holds the typed text for
 * each of them.
 */
type ChoiceStepName = 'category' | 'activity' | 'affiliation';

/**
 * Reports every press, also on a chosen row; whether that clears the choice is decided by the
 * caller.
 */
function ChoiceRow({ entry, chosen, onPress }: { entry: TaxonomyEntry; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={entry.name}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.row, chosen && styles.rowChosen]}
      testID={`automation-YKInput-ActivityStep${lowerCamelCase(entry.name)}`}
    >
      <YKText style={styles.rowText}>{entry.name}</YKText>
      {/* The row is the control; the box only shows its state. */}
      <View style={[styles.box, chosen && styles.boxChecked]}>
        {chosen ? <DSIconFont icon="check" size={CHECK_SIZE} color={checkColor} /> : null}
      </View>
    </Pressable>
  );
}

/** The organization type wizard: category, activity, affiliation or organization name, ZIP code. */
export const OrganizationTypeScreen = observer(function OrganizationTypeScreen() {
  const taxonomy = useStore({ name: 'taxonomyFlowStore' });
  const schedule = useStore({ name: 'scheduleStore' });
  const tracking = useStore({ name: 'iterativeStore' });
  // A ref keeps its value between renders without causing one.
  const opened = useRef(false);

  // Pushes the first step once per mounted screen. Without the guard, a repeated effect run, as in
  // React's Strict Mode during development, would stack the category step twice. Answers filled in
  // beforehand are left alone.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    taxonomy.goToNextStep(firstStep(taxonomy.taxonomyList));
  }, [taxonomy]);

  const step = taxonomy.currentStep;
  // The stack is empty before the effect above has run and again after reset(), so both moments
  // draw a blank screen.
  if (!step) return <View style={styles.screen} />;

  const answers = taxonomy.taxonomyDto;
  // The model stores the name as a plain string; the cast lets it index the answers, because a
  // step is named after the field it fills.
  const stepName = step.name as ChoiceStepName | 'question' | 'zip';
  // Next is enabled by any non-empty answer. Choosing "Other" is enough, since the answer is then
  // "Other" even while its text field is still empty.
  const answer = answers[stepName];
  const onFirstStep = stepName === 'category';

  // Toggles a row: with "Baseball" stored, pressing Baseball gives '', and pressing another row
  // gives that row's name. The value is worked out before the writes because answers is the live
  // store object. The fields listed as dependent and the typed text are cleared either way, so
  // they cannot outlast the choice they belonged to.
  const choose = (name: ChoiceStepName, entry: TaxonomyEntry) => {
    const next = answers[name] === entry.name ? '' : entry.name;
    taxonomy.resetTaxonomyField(DEPENDENT_ANSWERS[name]);
    taxonomy.setTaxonomyField(name, next);
    taxonomy.setTaxonomyField(customFieldOf(name), '');
  };

  // Switches to a typed organization type without leaving the category step: setting the category
  // to "Other" makes the text field appear there. It is set after the reset, which clears that
  // same field. setStep stores the typed step in nextStep and does not touch the stack.
  const typeOwnOrganization = () => {
    taxonomy.resetTaxonomyField(['category', 'custom_category', 'custom_activity', 'zip', 'question']);
    taxonomy.setTaxonomyField('category', OTHER);
    taxonomy.setStep(typedTypeStep);
  };

  // Answers of earlier steps survive going back; the answer of this step and its typed text do
  // not.
  const back = () => {
    Keyboard.dismiss();
    taxonomy.resetTaxonomyField(stepName);
    if (isChoiceStep(stepName)) taxonomy.resetTaxonomyField(customFieldOf(stepName));
    if (onFirstStep) {
      // Emptying the stack here lets the next opening start again from the first step.
      taxonomy.reset();
      RootNavigator.goBack();
    } else {
      taxonomy.goToPreviousStep();
    }
  };

  const next = () => {
    Keyboard.dismiss();
    if (stepName === 'zip') {
      // The order matters: presetValues reads the answers that reset wipes.
      taxonomy.presetValues();
      taxonomy.reset();
      RootNavigator.goBack();
      return;
    }
    const fundraiserName = schedule.eventName;
    if (stepName === 'activity') {
      // Sends the picked and the typed activity as a pair, for example ['Baseball', ''] when
      // nothing was typed.
      tracking.appEbTeamActivitySubmit({
        activities: [answers.activity, answers.custom_activity],
        fundraiser_name: fundraiserName,
      });
    } else if (stepName === 'affiliation') {
      tracking.appEbAffiliationSubmit({
        affiliation: answers.affiliation || answers.custom_affiliation,
        fundraiser_name: fundraiserName,
      });
    }
    // The answers are read at the moment of the press, so the latest choice decides which step
    // follows.
    taxonomy.goToNextStep(stepAfter(step, answers));
  };

  // Close and the back arrow share one handler, which tells them apart by the step. With
  // keyboardShouldPersistTaps set to "handled", a tap on a row works at once while the keyboard is
  // open instead of just closing it.
  return (
    <View style={styles.screen}>
      <DSFixedHeader
        title={{ value: step.title, position: DSTitlePosition.center, numberOfLines: 1 }}
        leftIcon={
          onFirstStep
            ? { icon: 'x', accessibilityLabel: 'Close', onPress: back }
            : { icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: back }
        }
        actions={[
          rightTextAction('Next', {
            accessibilityLabel: stepName === 'zip' ? 'Save & complete' : 'Next',
            onPress: next,
            disabled: !answer,
          }),
        ]}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <StepContent step={step} taxonomy={taxonomy} onChoose={choose} onTypeOwn={typeOwnOrganization} />
      </ScrollView>
    </View>
  );
});

interface StepContentProps {
  step: Step;
  taxonomy: TaxonomyFlowStore;
  onChoose: (name: ChoiceStepName, entry: TaxonomyEntry) => void;
  onTypeOwn: () => void;
}

/**
 * Needs its own observer: the parent's tracking does not cover what a child component reads while
 * rendering, so without it typed text would not refresh the inputs.
 */
const StepContent = observer(function StepContent({ step, taxonomy, onChoose, onTypeOwn }: StepContentProps) {
  const answers = taxonomy.taxonomyDto;
  if (isChoiceStep(step.name)) {
    // A const keeps the narrowed type inside the callbacks below, where TypeScript would drop it
    // for step.name.
    const name = step.name;
    const customField = customFieldOf(name);
    // Completes the spoken label: "organization type" on the category step, "activity type" or
    // "affiliation type" on the others.
    const kind = name === 'category' ? 'organization' : name;
    return (
      <>
        {(step.data as readonly TaxonomyEntry[]).map((entry) => (
          <ChoiceRow
            key={entry.name}
            entry={entry}
            chosen={answers[name] === entry.name}
            onPress={() => onChoose(name, entry)}
          />
        ))}
        {name === 'category' && answers.category !== OTHER ? (
          <View style={styles.link}>
            <DSButtonLink text={TYPED_TYPE_LINK} onPress={onTypeOwn} />
          </View>
        ) : null}
        {answers[name] === OTHER ? (
          <View style={styles.field}>
            <DSInput
              label="Other"
              placeholder="Other (Please Specify)"
              maxLength={ACTIVITY_LENGTH}
              autoFocus
              value={answers[customField]}
              onChange={(text) => taxonomy.setTaxonomyField(customField, text)}
              accessibilityLabel={`${kind} type`}
              accessibilityHint={`Enter your ${kind} type`}
              testID="automation-DSInput-SpecificActivity"
            />
          </View>
        ) : null}
      </>
    );
  }
  if (step.name === 'question') {
    // A question without a title falls back to "Organization Name" as its label, and its test ID
    // then ends in "organizationName".
    const { question, title } = questionOf(step.data);
    const label = title || 'Organization Name';
    return (
      <>
        <YKText accessibilityRole="header" style={styles.heading}>
          {question}
        </YKText>
        <DSInput
          label={label}
          placeholder=""
          maxLength={ORGANIZATION_LENGTH}
          autoFocus
          value={answers.question}
          onChange={(text) => taxonomy.setTaxonomyField('question', text)}
          accessibilityLabel={`Select a ${label}`}
          testID={`automation-DSInput-ActivityStep${lowerCamelCase(title || 'OrganizationName')}`}
        />
      </>
    );
  }
  // What remains after the choice steps and the question is the ZIP step.
  return (
    <>
      <YKText accessibilityRole="header" style={styles.heading}>
        Where is your organization located?
      </YKText>
      <DSInput
        label="Zip Code"
        placeholder="Zip Code"
        keyboardType="number-pad"
        maxLength={ZIPCODE_LENGTH}
        autoFocus
        value={answers.zip}
        onChange={(text) => taxonomy.setTaxonomyField('zip', text)}
        accessibilityLabel="Zip Code"
        accessibilityHint="Enter your zipcode"
        testID="automation-DSInput-ZipCode"
      />
    </>
  );
});
