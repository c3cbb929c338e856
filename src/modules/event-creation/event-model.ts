/*
 * Holds the fields of one event while it is planned or edited and turns a snapshot of it into the
 * request bodies for creating and updating. Both builders read a plain snapshot, change no state,
 * and share one conversion for the fields they have in common before adding their own. The caller
 * must have put a start into the event by then.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { CreateFundraiserBody, EditFundraiserBody } from '@/services/api/clients/types';

/** An event while it is being scheduled or edited. */
export const EventModel = types.model('Event', {
  eventName: types.optional(types.string, ''),
  uuid: types.optional(types.string, ''),
  activities: types.array(types.string),
  customActivity: types.optional(types.string, ''),
  affiliation: types.optional(types.string, ''),
  organizationAffiliation: types.frozen<unknown>({}),
  customAffiliation: types.optional(types.string, ''),
  region: types.optional(types.string, ''),
  zip: types.optional(types.string, ''),
  payoutMode: types.optional(types.string, 'aggregate'),
  date_selector_type: types.optional(types.string, ''),
  start_at: types.maybeNull(types.Date),
  end_at: types.maybeNull(types.Date),
  organization_type: types.maybeNull(types.string),
  question: types.maybeNull(types.string),
  color: types.maybeNull(types.string),
});

export type EventItem = Instance<typeof EventModel>;
/**
 * The input form of the snapshot: fields with a default may be absent and dates may be a Date or
 * milliseconds. That is why the builders below fall back with ?? even for fields the live model
 * always fills.
 */
export type EventSnapshot = SnapshotIn<typeof EventModel>;

/**
 * Only the empty string becomes null; a text of spaces is sent as it is.
 */
const orNull = (text: string) => text || null;

function editFields(event: EventSnapshot) {
  // The cast on start_at checks nothing: a null start would be sent as 1 January 1970, and an
  // undefined one makes toISOString throw.
  return {
    organization_type: event.organization_type ?? null,
    name: event.eventName ?? '',
    start_at: new Date(event.start_at as Date | number).toISOString(),
    other_activity: orNull(event.customActivity ?? ''),
    affiliation: event.affiliation ?? '',
    zip: event.zip ?? '',
    region: event.region ?? '',
    color: event.color || null,
  };
}

/** The create request; the event must have a start. */
export function createFundraiserBody(event: EventSnapshot, timeZone: string): CreateFundraiserBody {
  const fields = editFields(event);
  return {
    organization_type: fields.organization_type,
    name: fields.name,
    payout_method: 'aggregate',
    activities: [...(event.activities ?? [])],
    other_activity: fields.other_activity,
    affiliation: fields.affiliation,
    other_affiliation: orNull(event.customAffiliation ?? ''),
    zip: fields.zip,
    region: fields.region,
    start_at: fields.start_at,
    platform: 'app',
    date_selector_type: event.date_selector_type ?? '',
    is_four_days_event: true,
    tz: timeZone,
    web_onboarding: false,
    color: fields.color,
  };
}

/** The update request: no payout method, time zone nor end. */
export function updateFundraiserBody(event: EventSnapshot): EditFundraiserBody {
  const fields = editFields(event);
  const activities = event.activities ?? [];
  // With customAffiliation and question both '', other_affiliation goes out as '', whereas the
  // create request sends null for an empty customAffiliation.
  return {
    organization_type: fields.organization_type,
    name: fields.name,
    platform: 'app',
    date_selector_type: event.date_selector_type ?? '',
    start_at: fields.start_at,
    // The back end tells an organization type typed by the user by this one empty activity.
    activities: activities.length > 0 ? [...activities] : [''],
    other_activity: fields.other_activity,
    affiliation: fields.affiliation,
    other_affiliation: event.customAffiliation || (event.question ?? null),
    zip: fields.zip,
    region: fields.region,
    color: fields.color,
  };
}

/** The device's IANA time-zone name. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
