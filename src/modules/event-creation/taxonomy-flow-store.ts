/*
 * Keeps the answers and the step stack of the organization type wizard and translates the answers
 * to and from the event's fields. setTaxonomyFlowDto loads them from an event, the wizard edits
 * them field by field, and presetValues writes them to the schedule store's event. An empty string
 * stands for "not answered" throughout. The last entry of the stack is the step on screen.
 */
import { getSnapshot, type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

import type { EventSnapshot } from './event-model';
import {
  OTHER,
  type TaxonomyCategory,
  type TaxonomyEntry,
  TaxonomyFlowMap,
  type TaxonomyQuestion,
} from './taxonomy/taxonomy-map';

/** The answers of the taxonomy flow. */
export const TaxonomyFlowDto = types.model('TaxonomyFlow', {
  category: types.optional(types.string, ''),
  custom_category: types.optional(types.string, ''),
  activity: types.optional(types.string, ''),
  custom_activity: types.optional(types.string, ''),
  affiliation: types.optional(types.string, ''),
  custom_affiliation: types.optional(types.string, ''),
  question: types.optional(types.string, ''),
  zip: types.optional(types.string, ''),
});

/**
 * These names index TaxonomyFlowDto directly, so a field added to one has to be added to the
 * other.
 */
export type TaxonomyField =
  | 'category'
  | 'custom_category'
  | 'activity'
  | 'custom_activity'
  | 'affiliation'
  | 'custom_affiliation'
  | 'question'
  | 'zip';
export type TaxonomyAnswers = Partial<Record<TaxonomyField, string>>;

export type StepName = 'category' | 'activity' | 'affiliation' | 'question' | 'zip';

/** One step of the flow; its name is also the answer it fills. */
export const StepsFlowDto = types.model('StepsFlow', {
  name: types.optional(types.string, ''),
  data: types.frozen<readonly TaxonomyEntry[] | TaxonomyQuestion>([]),
  title: types.optional(types.string, ''),
});

export type Step = Instance<typeof StepsFlowDto>;
/**
 * The plain form in which a step is handed to the store; its name is limited to the known steps,
 * while the model accepts any string.
 */
export interface StepSnapshot {
  name: StepName;
  data?: readonly TaxonomyEntry[] | TaxonomyQuestion;
  title: string;
}

/** Whether the organization's name, rather than an affiliation, follows this activity. */
function asksForName(categoryName: string, activityName: string): boolean {
  // An unknown category, as with a typed organization type, and an activity without an affiliation
  // list both lead to the name. Theater gives true, Soccer gives false.
  const category = TaxonomyFlowMap.find((entry) => entry.name === categoryName);
  if (!category) return true;
  const activity = category.activities.find((entry) => entry.name === activityName);
  return !activity?.affiliations;
}

/** The answers shown again for an event that already has an organization type. */
export function answersFromEvent(event: EventSnapshot): TaxonomyAnswers {
  // A type that is not in the taxonomy counts as typed: "Chess Club" becomes category "Other" with
  // custom_category "Chess Club". A missing type would also turn into "Other", so this suits
  // events that have one.
  const type = event.organization_type ?? '';
  const matched = TaxonomyFlowMap.find((entry) => entry.name === type);
  const customActivity = event.customActivity ?? '';
  const customAffiliation = event.customAffiliation ?? '';
  // A typed activity outranks the stored list, of which just the first entry is used.
  const activity = customActivity ? OTHER : (event.activities?.[0] ?? '');
  const category = matched ? matched.name : OTHER;
  // An organization name travels in the same field as a typed affiliation; the taxonomy tells them apart.
  const nameGiven = asksForName(matched ? category : '', activity);
  // With Soccer, the typed "Club" gives affiliation "Other" and custom_affiliation "Club". With
  // Theater, "Lincoln High" goes to question and the affiliation stays as stored.
  return {
    category,
    custom_category: matched ? '' : type,
    activity,
    custom_activity: customActivity,
    affiliation: customAffiliation && !nameGiven ? OTHER : (event.affiliation ?? ''),
    custom_affiliation: nameGiven ? '' : customAffiliation,
    zip: event.zip ?? '',
    question: event.question || (nameGiven ? customAffiliation : ''),
  };
}

/** The working event's organization fields for the given answers. */
export function eventFieldsFromAnswers(answers: TaxonomyAnswers): Partial<EventSnapshot> {
  // A typed type has no activities, so the list is empty; otherwise it holds exactly one entry,
  // which may be ''. The || operators let an empty text fall through to the next source, where ??
  // would stop at it.
  return {
    affiliation: answers.affiliation ?? '',
    activities: answers.custom_category ? [] : [answers.activity ?? ''],
    customActivity: answers.custom_activity ?? '',
    customAffiliation: answers.question || (answers.custom_affiliation ?? ''),
    organization_type: answers.custom_category || (answers.category ?? ''),
    zip: answers.zip ?? '',
    question: answers.question ?? '',
  };
}

/** The answers and the stack of steps of the organization type wizard. */
export const TaxonomyFlowStoreModel = types
  .model('TaxonomyFlowStore', {
    taxonomyDto: types.optional(TaxonomyFlowDto, {}),
    steps: types.array(StepsFlowDto),
    nextStep: types.optional(StepsFlowDto, {}),
  })
  .views((self) => ({
    get taxonomyList(): readonly TaxonomyCategory[] {
      return TaxonomyFlowMap;
    },
    // Undefined while the stack is empty.
    get currentStep(): Step | undefined {
      return self.steps[self.steps.length - 1];
    },
  }))
  .actions((self) => ({
    resetTaxonomyField(fields: TaxonomyField | TaxonomyField[]) {
      for (const field of Array.isArray(fields) ? fields : [fields]) self.taxonomyDto[field] = '';
    },
    setTaxonomyField(field: TaxonomyField, value: string) {
      self.taxonomyDto[field] = value;
    },
    // Has to run before reset(). The snapshot passes plain values on instead of the live answers.
    presetValues() {
      getRootStore(self).screenStores.scheduleStore.setEvent(eventFieldsFromAnswers(getSnapshot(self.taxonomyDto)));
    },
    // Pushes a copy, so a step object shared by several runs is not itself handed to the tree.
    goToNextStep(step: StepSnapshot) {
      self.steps.push({ ...step });
    },
    goToPreviousStep() {
      self.steps.pop();
    },
    // Replaces nextStep alone; the stack, and with it the current step, stays as it is.
    setStep(step: StepSnapshot) {
      self.nextStep = StepsFlowDto.create(step);
    },
    // Puts a new answers object in place, so a taxonomyDto reference taken earlier no longer
    // belongs to the store and must be read again.
    reset() {
      self.taxonomyDto = TaxonomyFlowDto.create({});
      self.steps.clear();
      self.nextStep = StepsFlowDto.create({});
    },
    // Overwrites all answers at once and leaves the steps alone.
    setTaxonomyFlowDto(event: EventSnapshot) {
      self.taxonomyDto = TaxonomyFlowDto.create(answersFromEvent(event));
    },
  }));

export type TaxonomyFlowStore = Instance<typeof TaxonomyFlowStoreModel>;
