/*
 * Tests the organization type wizard through its rendered screen, and the two conversion functions
 * on their own. The wizard tests press rows and buttons against a real root store with a fake
 * environment, then check the event, the tracked calls and the step stack. The conversion tests
 * turn event fields into answers and back. One further test pins the size of the taxonomy, so an
 * accidental change to the data shows up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';

import type { EventSnapshot } from './event-model';
import { OrganizationTypeScreen, TYPED_TYPE_LINK } from './screens/organization-type-screen';
import { answersFromEvent, eventFieldsFromAnswers, type TaxonomyAnswers } from './taxonomy-flow-store';
import { TaxonomyFlowMap } from './taxonomy/taxonomy-map';

jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);

/**
 * Renders the wizard, pre-filled when the given event has an organization type. The event is set
 * before the flow is initialised, because the answers are taken from it.
 */
function renderWizard(event: Partial<EventSnapshot> = {}) {
  const environment = fakeEnvironment();
  const root = RootStoreModel.create({}, environment);
  const { scheduleStore } = root.screenStores;
  // This name comes back as fundraiser_name in the tracked calls.
  scheduleStore.setEventName('Tigers');
  if (event.organization_type) {
    scheduleStore.setEvent(event);
    scheduleStore.initTaxonomyFlow();
  }
  render(
    <StoreProvider rootStore={root}>
      <OrganizationTypeScreen />
    </StoreProvider>,
  );
  // A function, so that a test reads the calls made up to that moment; each is reduced to its type
  // and properties.
  const tracked = () =>
    jest
      .mocked(environment.iterativeService.track)
      .mock.calls.map(([sent]) => [sent.event_type, sent.event_properties]);
  return { root, scheduleStore, taxonomy: root.moduleStores.taxonomyFlowStore, tracked };
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The label is a parameter because the same button is announced as "Save & complete" on the ZIP
 * step. The async act lets pending updates settle before the test goes on.
 */
const next = (label = 'Next') => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * The question and ZIP steps have a second element with the header role, so the first one is
 * taken: the title of the fixed header.
 */
const title = () => screen.getAllByRole('header')[0].props.children;
/**
 * A button without any accessibility state counts as enabled.
 */
const nextEnabled = (label = 'Next') => !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

test('the taxonomy holds 7 categories, 78 activities, 10 questions and 14 affiliation lists', () => {
  const activities = TaxonomyFlowMap.flatMap((category) => category.activities);
  const asking = activities.filter((activity) => activity.question);
  // Joining the names into one string lets the Set compare lists by content; as arrays, equal
  // lists would count separately.
  const lists = new Set(
    activities.flatMap((a) => (a.affiliations ? [a.affiliations.map((x) => x.name).join('|')] : [])),
  );
  expect(TaxonomyFlowMap).toHaveLength(7);
  // Activities with a question and those without add up: 50 + 28 = 78.
  expect([activities.length, asking.length, activities.length - asking.length]).toEqual([78, 50, 28]);
  expect(new Set(asking.map((a) => `${a.question}|${a.title}`)).size).toBe(10);
  expect(lists.size).toBe(14);
  // Counts distinct affiliation names over all lists, so a name shared by several lists, such as
  // "Other", counts once.
  expect(new Set([...lists].flatMap((entry) => entry.split('|'))).size).toBe(33);
  // The leading bar also proves that at least one named affiliation stands before "Other".
  expect([...lists].every((entry) => entry.endsWith('|Other'))).toBe(true);
});

describe('walking the wizard', () => {
  test('an activity with an affiliation list: category, activity, affiliation, ZIP, then the answers reach the event', async () => {
    const { scheduleStore, taxonomy, tracked } = renderWizard();
    expect(title()).toBe('Organization Type');
    expect(nextEnabled()).toBe(false);
    choose('Sports & Athletics');
    await next();
    expect(title()).toBe('Sports & Athletics');
    choose('Baseball');
    expect(nextEnabled()).toBe(true);
    // Pressing the chosen row again clears the choice.
    choose('Baseball');
    expect(nextEnabled()).toBe(false);
    // The third press chooses Baseball again, which Next needs.
    choose('Baseball');
    await next();
    expect(title()).toBe('Baseball');
    choose('Other');
    // Enabled before anything is typed, because "Other" is itself the answer.
    expect(nextEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('automation-DSInput-SpecificActivity'), 'Sandlot');
    await next();
    expect(title()).toBe('Location');
    fireEvent.changeText(screen.getByTestId('automation-DSInput-ZipCode'), '30301');
    await next('Save & complete');

    // The affiliation keeps the choice "Other" while the typed text travels in customAffiliation.
    // The question stays empty because this path does not ask for a name.
    expect(scheduleStore.event).toMatchObject({
      organization_type: 'Sports & Athletics',
      activities: ['Baseball'],
      affiliation: 'Other',
      customAffiliation: 'Sandlot',
      zip: '30301',
      question: '',
    });
    // The second activity is the typed one, empty here. The affiliation call carries the chosen
    // "Other" and not the typed "Sandlot".
    expect(tracked()).toEqual([
      ['APP_EB_TEAM_ACTIVITY_SUBMIT', { activities: ['Baseball', ''], fundraiser_name: 'Tigers' }],
      ['APP_EB_AFFILIATION_SUBMIT', { affiliation: 'Other', fundraiser_name: 'Tigers' }],
    ]);
    // Finishing resets the store, which empties the stack.
    expect(taxonomy.steps).toHaveLength(0);
    expect(RootNavigator.goBack).toHaveBeenCalled();
  });

  test('an activity that asks a question; Back clears what it leaves and keeps what came before', async () => {
    const { scheduleStore, tracked } = renderWizard();
    choose('Arts & Culture');
    await next();
    choose('Theater');
    await next();
    expect(screen.getByText('What is the name of your school or organization?')).toBeTruthy();
    // The end of the test ID is the question's title in lower camel case.
    fireEvent.changeText(screen.getByTestId('automation-DSInput-ActivityStepschoolOrOrganizationName'), 'Lincoln High');
    await next();
    fireEvent.changeText(screen.getByTestId('automation-DSInput-ZipCode'), '12345');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back arrow' })));
    // Back from the ZIP step cleared the ZIP; the name is still there.
    expect(screen.getByTestId('automation-DSInput-ActivityStepschoolOrOrganizationName').props.value).toBe(
      'Lincoln High',
    );
    // Works without typing again, because the name was kept.
    await next();
    // The fallback accepts an input whose value is undefined as empty too.
    expect(screen.getByTestId('automation-DSInput-ZipCode').props.value ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('automation-DSInput-ZipCode'), '12345');
    await next('Save & complete');
    // A given name is written to both question and customAffiliation.
    expect(scheduleStore.event).toMatchObject({
      organization_type: 'Arts & Culture',
      activities: ['Theater'],
      affiliation: '',
      customAffiliation: 'Lincoln High',
      question: 'Lincoln High',
    });
    // The question step was passed twice and the ZIP step finished, yet the activity step alone
    // sent a call.
    expect(tracked().map(([type]) => type)).toEqual(['APP_EB_TEAM_ACTIVITY_SUBMIT']);
  });

  test('a typed organization type asks for the organization name and records nothing', async () => {
    const { scheduleStore, tracked } = renderWizard();
    fireEvent.press(screen.getByRole('button', { name: TYPED_TYPE_LINK }));
    // The link disappears once the category is "Other", which the press has just set.
    expect(screen.queryByRole('button', { name: TYPED_TYPE_LINK })).toBeNull();
    // As with a chosen "Other" row, the answer is already there before the text is typed.
    expect(nextEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('automation-DSInput-SpecificActivity'), 'Chess Club');
    await next();
    // A typed type has no activities to choose from, so the wizard goes straight to the
    // organization's name.
    expect(title()).toBe('Other');
    expect(screen.getByText('What is the name of your Organization?')).toBeTruthy();
    const name = screen.getByTestId('automation-DSInput-ActivitySteporganizationName');
    expect(name.props.maxLength).toBe(40);
    fireEvent.changeText(name, 'Knights');
    await next();
    fireEvent.changeText(screen.getByTestId('automation-DSInput-ZipCode'), '10001');
    await next('Save & complete');
    // The typed text replaces "Other" as the type, and the activities list is empty rather than
    // holding an empty string.
    expect(scheduleStore.event).toMatchObject({
      organization_type: 'Chess Club',
      activities: [],
      customAffiliation: 'Knights',
      question: 'Knights',
    });
    // The path passes neither the activity nor the affiliation step, the two that send calls.
    expect(tracked()).toEqual([]);
  });

  test('closing from the first step leaves the event’s answers as they were', async () => {
    const saved = {
      organization_type: 'Health & Wellness',
      activities: ['Research'],
      customAffiliation: 'Lab',
      zip: '11111',
    };
    const { scheduleStore, taxonomy } = renderWizard(saved);
    // The pre-filled answer shows as chosen, and Next goes on without a new choice.
    expect(screen.getByRole('radio', { name: 'Health & Wellness' })).toBeChecked();
    await next();
    expect(screen.getByRole('radio', { name: 'Research' })).toBeChecked();
    // Going back clears "Research" in the wizard's own answers; the check on the event below shows
    // that the event did not lose it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back arrow' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // The event is written on finishing the ZIP step, which this test does not reach.
    expect(getSnapshot(scheduleStore.event)).toMatchObject(saved);
    expect(taxonomy.steps).toHaveLength(0);
  });
});

describe('answers and the working event', () => {
  // Builds a full event with empty organization fields, so a row of the table names just the
  // fields it is about.
  const event = (fields: Partial<EventSnapshot>): EventSnapshot => ({
    organization_type: null,
    activities: [],
    affiliation: '',
    customActivity: '',
    customAffiliation: '',
    zip: '',
    question: '',
    ...fields,
  });

  // Each row holds a case name, the event's fields and the answers expected from them; answers
  // left out are expected to be empty.
  test.each<[string, Partial<EventSnapshot>, TaxonomyAnswers]>([
    [
      'an affiliation from the list',
      { organization_type: 'Sports & Athletics', activities: ['Soccer'], affiliation: 'AAU', zip: '30301' },
      { category: 'Sports & Athletics', activity: 'Soccer', affiliation: 'AAU', zip: '30301' },
    ],
    [
      'an affiliation "Other" with a typed text',
      {
        organization_type: 'Sports & Athletics',
        activities: ['Soccer'],
        affiliation: 'Other',
        customAffiliation: 'Club',
      },
      { category: 'Sports & Athletics', activity: 'Soccer', affiliation: 'Other', custom_affiliation: 'Club' },
    ],
    [
      // The name stays a name: the affiliation is not turned into "Other".
      'an organization name asked by the activity',
      { organization_type: 'Arts & Culture', activities: ['Theater'], customAffiliation: 'Lincoln High' },
      { category: 'Arts & Culture', activity: 'Theater', question: 'Lincoln High' },
    ],
    [
      'an activity "Other" with its text',
      {
        organization_type: 'Religious Organization',
        activities: ['Other'],
        customActivity: 'Choir',
        customAffiliation: 'St Ann',
      },
      { category: 'Religious Organization', activity: 'Other', custom_activity: 'Choir', question: 'St Ann' },
    ],
    [
      'a typed organization type',
      { organization_type: 'Chess Club', activities: [], customAffiliation: 'Knights' },
      { category: 'Other', custom_category: 'Chess Club', activity: '', question: 'Knights' },
    ],
  ])('%s survives a round trip', (_, fields, expected) => {
    const answers = answersFromEvent(event(fields));
    // The blanks come first and the row's values override them, so an answer filled by mistake
    // fails the test.
    expect(answers).toEqual({
      category: '',
      custom_category: '',
      activity: '',
      custom_activity: '',
      affiliation: '',
      custom_affiliation: '',
      question: '',
      zip: '',
      ...expected,
    });
    // Writing the answers back gives the event's organization fields again.
    const written = eventFieldsFromAnswers(answers);
    // The question is blanked on both sides because writing back fills it: "Lincoln High" starts
    // in customAffiliation alone and returns in both fields.
    expect({ ...written, question: '' }).toEqual({ ...event(fields), question: '', activities: fields.activities });
  });

  test('the category "Other" with nothing typed writes the type "Other"', () => {
    // An empty custom_category falls through to the category. The activities list then holds one
    // empty string, unlike the empty list of a typed type.
    expect(eventFieldsFromAnswers({ category: 'Other', custom_category: '', activity: '' })).toMatchObject({
      organization_type: 'Other',
      activities: [''],
    });
  });
});
