import dayjs from 'dayjs';
import { when } from 'mobx';
import { flow, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { EventColors, type EventColorEntry, EventColorsData } from '@/models/fundraiser/event-colors';
import { getRootStore } from '@/models/root-store/root-access';
import type { ApiResult } from '@/services/api';
import type { FundraiserDto } from '@/services/api/clients/types';
import { isLive } from '@/utils/dates';
import { getRandomValueFromEnum } from '@/utils/formatting';
import { TEAM_NAME_MAX_LENGTH, TEAM_NAME_MIN_LENGTH } from '@/utils/validation/field-limits';

import { EventModel, type EventSnapshot } from './event-model';
import {
  defaultStart,
  earliestStart,
  latestStart,
  startForPickedDay,
  startForPickedTime,
  startKeptAhead,
} from './schedule-dates';

export const EVENT_LOAD_FAILED_MESSAGE = 'Unable to load this event. Please try again later.';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The working event as the edit screens show it, from a saved event's record. */
export function eventFromRecord(payload: FundraiserDto): EventSnapshot {
  const data = (payload.data ?? {}) as Record<string, unknown>;
  const zip = data.zip;
  return {
    eventName: payload.name,
    color: textOf(data.color),
    start_at: new Date(payload.start_at),
    end_at: new Date(payload.end_at),
    organization_type: typeof data.organization_type === 'string' ? data.organization_type : null,
    // An organization type the user typed has no activity.
    activities: typeof data.activity === 'string' && data.activity ? [data.activity] : [],
    affiliation: textOf(data.affiliation),
    customActivity: textOf(data.other_activity),
    customAffiliation: textOf(data.other_affiliation),
    zip: typeof zip === 'number' ? String(zip) : textOf(zip),
    question: '',
  };
}

const CLEARED_ORGANIZATION = {
  affiliation: '',
  customActivity: '',
  customAffiliation: '',
  organization_type: '',
  zip: '',
  question: '',
  activities: [],
} as const;

/** The one working event of the event creation screens, with the date rules of scheduling. */
export const ScheduleStoreModel = types
  .model('ScheduleStore', {
    event: types.optional(EventModel, {}),
    isLoading: types.optional(types.boolean, false),
    isUpdateEvent: types.optional(types.boolean, false),
    fundraiserUuidForUpdate: types.optional(types.string, ''),
  })
  .volatile(() => ({
    blackOutDays: [] as Date[],
    /** Set once a black-out load has succeeded. */
    hasBlackOutDays: false,
    /** Set while the start is the proposed default, not one the organizer picked. */
    isDefaultStart: false,
    /** Set when the event to edit could not be loaded: nothing may be saved under its uuid then. */
    loadError: null as string | null,
    /** The saved event as the back end last confirmed it, so one field can be sent without the other edits. */
    savedEvent: null as EventSnapshot | null,
  }))
  .views((self) => ({
    get minimumDate(): Date {
      return defaultStart(self.blackOutDays);
    },
    get maximumDate(): Date {
      return latestStart();
    },
    get currentDate(): Date {
      return earliestStart();
    },
    get eventName(): string {
      return self.event.eventName;
    },
    get eventDate(): Date | null {
      return self.event.start_at;
    },
    get isEventLive(): boolean {
      return isLive(self.event.start_at, self.event.end_at);
    },
    get canDeleteEvent(): boolean {
      return getRootStore(self).moduleStores.eventContentStore.canDeleteEvent;
    },
    get color(): EventColorEntry {
      return EventColorsData.find((entry) => entry.hex === self.event.color) ?? EventColorsData[0];
    },
    get isEventNameValid(): boolean {
      const { length } = self.event.eventName.trim();
      return length >= TEAM_NAME_MIN_LENGTH && length <= TEAM_NAME_MAX_LENGTH;
    },
  }))
  .actions((self) => {
    const creation = () => getRootStore(self).moduleStores.eventCreationStore;
    const assign = (fields: Partial<EventSnapshot>) => {
      self.event = EventModel.create({ ...getSnapshot(self.event), ...fields });
    };
    return {
      getFormattedDate(day: Date) {
        return startForPickedDay(day);
      },
      getFormattedMinutes(time: Date) {
        return startForPickedTime(time);
      },
      clearEvent() {
        assign(CLEARED_ORGANIZATION);
      },
      setBlackOutDays(list: readonly string[]) {
        self.blackOutDays = list.map((day) => dayjs(day).toDate());
        self.hasBlackOutDays = true;
        // A proposed start is proposed again past the days now known.
        if (self.isDefaultStart && !self.isUpdateEvent) self.event.start_at = defaultStart(self.blackOutDays);
      },
      setUpdateTrigger() {
        self.isUpdateEvent = true;
      },
      setEventName(text: string) {
        self.event.eventName = text;
      },
      setColor(hex: string) {
        self.event.color = hex;
      },
      setEventStartAtTime(date?: Date | null) {
        self.event.start_at = date ?? defaultStart(self.blackOutDays);
        self.isDefaultStart = !date;
      },
      setLoading(flag: boolean) {
        self.isLoading = flag;
      },
      setLoadError(message: string | null) {
        self.loadError = message;
      },
      keepSavedEvent() {
        self.savedEvent = getSnapshot(self.event);
      },
      resetEventData() {
        creation().resetState();
        self.event = EventModel.create({});
        self.isUpdateEvent = false;
        self.loadError = null;
        self.savedEvent = null;
      },
      /** The taxonomy's answers: organization fields not given stay cleared. */
      setEvent(fields: Partial<EventSnapshot>) {
        assign({ ...CLEARED_ORGANIZATION, ...fields });
      },
      syncEvent() {
        const color = self.event.color || getRandomValueFromEnum(EventColors);
        assign({ region: '', color });
        creation().setEvent(getSnapshot(self.event));
      },
      setFundraiserUuidForUpdate(uuid: string) {
        self.fundraiserUuidForUpdate = uuid;
      },
      setCurrentFundraiserData(payload: FundraiserDto) {
        assign(eventFromRecord(payload));
        self.savedEvent = getSnapshot(self.event);
      },
      /** A new event's start that the present has overtaken moves ahead. */
      watchMinimumDate() {
        const moved = startKeptAhead(self.event.start_at, self.blackOutDays);
        if (moved) self.event.start_at = moved;
      },
      initTaxonomyFlow() {
        if (self.event.organization_type) {
          getRootStore(self).moduleStores.taxonomyFlowStore.setTaxonomyFlowDto(getSnapshot(self.event));
        }
      },
    };
  })
  .actions((self) => {
    const env = () => getEnv<Environment>(self);
    const creation = () => getRootStore(self).moduleStores.eventCreationStore;

    const getBlackOutDate = flow(function* getBlackOutDate() {
      try {
        const result: ApiResult<unknown> = yield env().api.merchandising.getBlackOutDays();
        if (result.ok && Array.isArray(result.data)) {
          self.setBlackOutDays(result.data.filter((day): day is string => typeof day === 'string'));
        }
      } catch {
        // The previous list stays; no day is refused until a load succeeds.
      }
    });

    const updateEvent = flow(function* updateEvent() {
      // Another event's values must never be sent under this uuid.
      if (self.loadError) return null;
      self.syncEvent();
      const updated: FundraiserDto | null = yield creation().updateEvent(self.fundraiserUuidForUpdate);
      if (updated) self.keepSavedEvent();
      return updated;
    });

    return {
      getBlackOutDate,
      updateEvent,

      createEvent: flow(function* createEvent() {
        self.setLoading(true);
        // A default start is never sent unchecked against the black-out days.
        if (!self.hasBlackOutDays) yield getBlackOutDate();
        self.syncEvent();
        const created: boolean = yield creation().createEvent();
        if (created) {
          self.setFundraiserUuidForUpdate(creation().createdEvent?.uuid ?? '');
          self.setUpdateTrigger();
          self.keepSavedEvent();
        }
        self.setLoading(false);
        return created;
      }),

      deleteEvent: flow(function* deleteEvent() {
        if (self.loadError) return false;
        const deleted: boolean = yield creation().deleteEvent(self.fundraiserUuidForUpdate);
        return deleted;
      }),

      /** Starts editing a saved event, or a new one with the default start. */
      init: flow(function* init(params: { fundraiserUuid?: string; isUpdate?: boolean; storeUuid?: string | null }) {
        const { fundraiserUuid, isUpdate, storeUuid } = params;
        try {
          if (fundraiserUuid && isUpdate) {
            self.setLoading(true);
            self.setUpdateTrigger();
            self.setFundraiserUuidForUpdate(fundraiserUuid);
            self.setLoadError(null);
            let payload: FundraiserDto | undefined;
            try {
              const result: ApiResult<FundraiserDto> = yield env().fundraiserService.getFundraiserByUuid(
                fundraiserUuid,
                storeUuid ?? '',
              );
              payload = result.ok ? result.data : undefined;
            } catch {
              payload = undefined;
            }
            if (payload) {
              self.setCurrentFundraiserData(payload);
            } else {
              // What was held may be another event's: it is dropped, and saving is refused.
              self.event = EventModel.create({});
              self.setLoadError(EVENT_LOAD_FAILED_MESSAGE);
            }
          } else {
            self.resetEventData();
            self.setEventStartAtTime();
          }
        } finally {
          self.setLoading(false);
        }
      }),

      /**
       * A saved event gets its new name on the back end at once, and only the name: the form's other
       * edits wait for its own Save. False when that update failed; the name stays in the form.
       */
      saveTeamName: flow(function* saveTeamName(text: string) {
        self.setEventName(text);
        if (!self.isUpdateEvent) return true;
        const saved = self.savedEvent;
        if (self.loadError || !saved) return false;
        creation().setEvent({ ...saved, eventName: text });
        const updated: FundraiserDto | null = yield creation().updateEvent(self.fundraiserUuidForUpdate);
        if (updated) self.savedEvent = { ...saved, eventName: text };
        return Boolean(updated);
      }),
    };
  })
  .actions((self) => {
    let stopWaitingForUser: (() => void) | undefined;
    return {
      // Loaded as soon as the store exists for a signed-in user (the service answers no one else), so that
      // the first default start of a launch skips them.
      afterCreate() {
        stopWaitingForUser = when(
          () => getRootStore(self).userStore?.authorized === true,
          () => void self.getBlackOutDate(),
        );
      },
      beforeDestroy() {
        stopWaitingForUser?.();
      },
    };
  });

export type ScheduleStore = Instance<typeof ScheduleStoreModel>;
