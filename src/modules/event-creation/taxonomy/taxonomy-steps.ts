import type { StepName, StepSnapshot, TaxonomyAnswers, TaxonomyField } from '../taxonomy-flow-store';
import { type TaxonomyCategory, type TaxonomyEntry, type TaxonomyQuestion } from './taxonomy-map';

export const CATEGORY_TITLE = 'Organization Type';
export const TYPED_TYPE_QUESTION = 'What is the name of your Organization?';

export const firstStep = (list: readonly TaxonomyCategory[]): StepSnapshot => ({
  title: CATEGORY_TITLE,
  name: 'category',
  data: list,
});

/** The question that follows an organization type typed by the organizer. */
export const typedTypeStep: StepSnapshot = {
  title: 'Other',
  name: 'question',
  data: { question: TYPED_TYPE_QUESTION },
};

export const zipStep: StepSnapshot = { title: 'Location', name: 'zip' };

export const CHOICE_STEPS: readonly StepName[] = ['category', 'activity', 'affiliation'];

export const isChoiceStep = (name: string): name is 'category' | 'activity' | 'affiliation' =>
  (CHOICE_STEPS as readonly string[]).includes(name);

/** The typed text that goes with a choice step's "Other". */
export const customFieldOf = (name: 'category' | 'activity' | 'affiliation'): TaxonomyField => `custom_${name}`;

/** Answers that a new choice on this step makes stale. */
export const DEPENDENT_ANSWERS: Record<'category' | 'activity' | 'affiliation', TaxonomyField[]> = {
  category: ['activity', 'custom_activity'],
  activity: ['affiliation', 'custom_affiliation', 'zip', 'question'],
  affiliation: ['zip'],
};

function stepAfterEntry(entry: TaxonomyEntry): StepSnapshot {
  switch (entry.type) {
    case 'category':
      return { title: entry.name, name: 'activity', data: entry.activities };
    case 'activity':
      return entry.affiliations
        ? { title: entry.name, name: 'affiliation', data: entry.affiliations }
        : { title: entry.name, name: 'question', data: { question: entry.question, title: entry.title } };
    case 'affiliation':
      return zipStep;
  }
}

/** The step that Next opens from the given one. */
export function stepAfter(step: { name: string; data: unknown }, answers: TaxonomyAnswers): StepSnapshot {
  if (!isChoiceStep(step.name)) return zipStep;
  const answer = answers[step.name];
  const entry = (step.data as readonly TaxonomyEntry[]).find((candidate) => candidate.name === answer);
  // The category "Other", or a kept answer that the list no longer has.
  return entry ? stepAfterEntry(entry) : typedTypeStep;
}

export const questionOf = (data: unknown): TaxonomyQuestion =>
  data && typeof data === 'object' && 'question' in data ? (data as TaxonomyQuestion) : { question: '' };

/** "School or Organization Name" as "schoolOrOrganizationName". */
export function lowerCamelCase(text: string): string {
  const words = text.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.charAt(0).toLowerCase() + word.slice(1) : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
}
