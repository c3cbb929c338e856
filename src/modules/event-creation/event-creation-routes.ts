/** Route names of the event creation modals. */
export const EventCreationModalNames = {
  date: 'date',
  time: 'time',
  taxonomy: 'taxonomy',
  activities: 'activities',
  featuredActivities: 'featuredActivities',
  affiliations: 'affiliations',
  zipCode: 'zipCode',
  regions: 'regions',
  createEvent: 'createEvent',
} as const;
