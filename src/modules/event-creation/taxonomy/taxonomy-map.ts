/** What kind of organization runs an event: category, activity, then an affiliation or the organization's name. */
export interface TaxonomyAffiliation {
  type: 'affiliation';
  name: string;
}

/**
 * The title is optional because a step can hold a question alone, as typedTypeStep does; questions
 * that belong to an activity must have both parts, which Required enforces below.
 */
export interface TaxonomyQuestion {
  question: string;
  title?: string;
}

/**
 * An activity leads either to a question or to a list of affiliations, never to both. Each arm
 * declares the other arm's fields as undefined, so stepAfterEntry can test entry.affiliations and
 * TypeScript then knows which fields exist. That test is for presence, not length: an empty array
 * would still open an affiliation step, with nothing to choose.
 */
export type TaxonomyActivity =
  | ({ type: 'activity'; name: string; affiliations?: undefined } & Required<TaxonomyQuestion>)
  | { type: 'activity'; name: string; affiliations: TaxonomyAffiliation[]; question?: undefined; title?: undefined };

export interface TaxonomyCategory {
  type: 'category';
  name: string;
  activities: TaxonomyActivity[];
}

/**
 * The type field tells the three kinds apart. stepAfterEntry switches on it without a default, so
 * a new kind needs its own case there.
 */
export type TaxonomyEntry = TaxonomyCategory | TaxonomyActivity | TaxonomyAffiliation;

/**
 * As an activity or affiliation this is an ordinary entry with its own next step. No category here
 * has this name, so when it is the category answer, stepAfter finds no entry and falls back to
 * typedTypeStep.
 */
export const OTHER = 'Other';

const ask = (question: string, title: string) => ({ question, title });

/**
 * These question objects are shared: Q1 serves Arts Education, Dance and the "Other" of Arts &
 * Culture, among more. Rewording one changes every activity that refers to it, so add a new
 * constant when only one activity should differ.
 */
const Q1 = ask('What is the name of your school or organization?', 'School or Organization Name');
const Q2 = ask('What is the name of your school or Performing Arts Center?', 'School or Performing Arts Center Name');
const Q3 = ask('What is the name of your organization?', 'Organization Name');
const Q4 = ask('What is the name of your foundation?', 'Foundation Name');
const Q5 = ask('What is the name of your foundation or program?', 'Foundation or Program Name');
const Q6 = ask('What is the name of your school?', 'School Name');
const Q7 = ask('What is the name of your chapter?', 'Chapter Name');
const Q8 = ask('What is the name of your school or program?', 'School or Program Name');
const Q9 = ask('What is the name of your American Red Cross chapter?', 'American Red Cross Chapter Name');
const Q10 = ask('What is the name of your organization or program?', 'Organization or Program Name');

// The two youth leagues named after people.
const YOUTH_LEAGUE_A = 'Babe Ruth';
const YOUTH_LEAGUE_B = 'Pop Warner';

/**
 * Puts "Other" after the given names, so list('High School') yields High School, Other. Don't pass
 * "Other" yourself, or it appears twice. Names must be unique within a list, because stepAfter
 * takes the first entry whose name equals the answer.
 */
const list = (...names: string[]): TaxonomyAffiliation[] =>
  [...names, OTHER].map((name) => ({ type: 'affiliation', name }));

/**
 * One array serves Band, Choir, Science Olympiad, All Sports, Cross Country and Unified Sports.
 * activity() stores the reference without copying, so changing the array in place would show in
 * all six.
 */
const L1 = list('High School');
const L2 = list('Jack and Jill of America', 'The Links');
const L3 = list('Alpha Phi Alpha', 'Kappa Alpha Psi', 'Omega Psi Phi', 'Phi Beta Sigma', 'Iota Phi Theta');
const L4 = list('Alpha Kappa Alpha', 'Delta Sigma Theta', 'Sigma Gamma Rho', 'Zeta Phi Beta');
const L5 = list('AAU', YOUTH_LEAGUE_A, 'High School', 'Little League', 'Travel');
const L6 = list('AAU', 'High School');
/**
 * "All Star Other" is a separate choice from the "Other" that list() adds at the end; answers are
 * matched on the whole name, so the two don't collide.
 */
const L7 = list('AAU', 'All Star USASF', 'All Star Other', 'AYF', YOUTH_LEAGUE_B, 'Recreational', 'School');
const L8 = list('All Star', 'AAU', 'Competitive', 'Recreational', 'High School');
const L9 = list('College', 'High School', 'Middle School', 'Professional');
const L10 = list('AAU', 'AYF', 'High School', 'NFL Flag Football', YOUTH_LEAGUE_B, 'Youth League Other');
const L11 = list('AAU', 'High School', 'USAG');
const L12 = list('AAU', 'High School', 'US Youth Soccer');
const L13 = list('AAU', 'High School', 'Travel');
const L14 = list('AAU', 'JVA', 'High School');

type FollowUp = Required<TaxonomyQuestion> | TaxonomyAffiliation[];

/**
 * Being an array is what decides the shape: 'Band' with L1 gets affiliations, while 'Performing
 * Arts Center' with Q2 gets the question and title spread into the entry itself.
 */
const activity = (name: string, followUp: FollowUp): TaxonomyActivity =>
  Array.isArray(followUp)
    ? { type: 'activity', name, affiliations: followUp }
    : { type: 'activity', name, ...followUp };

/**
 * Keeps the order of the pairs. An activity name identifies an entry only within its category:
 * "Dance" asks Q1 under Arts & Culture but offers L8 under Sports & Athletics.
 */
const category = (name: string, activities: [string, FollowUp][]): TaxonomyCategory => ({
  type: 'category',
  name,
  activities: activities.map(([activityName, followUp]) => activity(activityName, followUp)),
});

/** The taxonomy the app offers, in display order; names are sent to the back end as written. */
export const TaxonomyFlowMap: readonly TaxonomyCategory[] = [
  category('Arts & Culture', [
    ['Arts Education', Q1],
    ['Audio/Visual', Q1],
    ['Band', L1],
    ['Choir', L1],
    ['Dance', Q1],
    ['Music', Q1],
    ['Orchestra', Q1],
    ['Performing Arts Center', Q2],
    ['Speech & Debate', Q1],
    ['Show Choir', Q1],
    ['Theater', Q1],
    ['Visual Arts', Q1],
    [OTHER, Q1],
  ]),
  category('Associations, Clubs & Community', [
    ['Alumni Associations', Q3],
    ['Community Organizations', Q3],
    ['Corporate Foundations', Q4],
    ['Cultural Social Club', Q3],
    ['Diversity, Equity & Inclusion', Q3],
    ['Fraternal Societies & Lodges', Q3],
    ['Grantmaking Foundations', Q4],
    ['Military & Veterans Organizations', Q3],
    ['Parks & Playgrounds', Q3],
    ['Public Foundations', Q4],
    ['Service & Leadership', L2],
    [OTHER, Q5],
  ]),
  category('Education & Academics', [
    ['Pre-K', Q6],
    ['DECA', Q7],
    ['Elementary School', Q6],
    ['Future Business Leaders of America', Q7],
    ['High School', Q6],
    ['Higher Education', Q6],
    ['Middle School', Q6],
    ['Parent & Teacher Groups', Q6],
    ['Preschools & Daycare', Q6],
    ['Scholarships & Student Financial Aid', Q8],
    ['Science Olympiad', L1],
    ['SkillsUSA', Q8],
    ['Stayover or Day Camps', Q3],
    ['Student Council & Student Government', Q6],
    ['Student Services', Q6],
    [OTHER, Q8],
  ]),
  category('Health & Wellness', [
    ['American Red Cross', Q9],
    ['Community Health', Q10],
    ['Hospitals & Health Centers', Q3],
    ['Patient & Family Support', Q3],
    ['Research', Q3],
    [OTHER, Q3],
  ]),
  category('Religious Organization', [
    ['Interfaith Coalitions', Q3],
    ['Ministry', Q3],
    ['Place of Worship', Q3],
    ['Youth Group', Q3],
    [OTHER, Q3],
  ]),
  category('Sororities & Fraternities', [
    ['Fraternities', L3],
    ['Sororities', L4],
  ]),
  category('Sports & Athletics', [
    ['All Sports', L1],
    ['Baseball', L5],
    ['Basketball', L6],
    ['Bowling', L6],
    ['Cheerleading', L7],
    ['Cross Country', L1],
    ['Dance', L8],
    ['Equestrian', Q8],
    ['Esports', L9],
    ['Football', L10],
    ['Golf', L6],
    ['Gymnastics', L11],
    ['Ice Hockey', L6],
    ['Lacrosse', L6],
    ['Rugby', L6],
    ['Soccer', L12],
    ['Softball', L13],
    ['Swimming & Other Water Sports', L6],
    ['Tennis & Other Racquet Sports', L6],
    ['Track & Field', L6],
    ['Unified Sports', L1],
    ['Volleyball', L14],
    ['Wrestling', L6],
    [OTHER, Q8],
  ]),
];
