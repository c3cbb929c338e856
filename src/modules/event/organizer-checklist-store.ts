/*
 * Rebuilds an organizer's checklist from the open event, its campaign and the payout method, and
 * reports progress to the server and to analytics. Initialising resets the items, marks the
 * finished steps and picks the current one; the completion check runs that first and then sends
 * the completion only if it has not been accepted before. Sharing the event or sending a message
 * first asks the server to take a flag, and only on acceptance changes the event record and runs
 * the check again. The actions come in two blocks because the second calls those of the first
 * through `self`.
 */
import { flow, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import type { Fundraiser } from '@/models/fundraiser';
import { getRootStore } from '@/models/root-store/root-access';
import type { OrganizerChecklistActionProperties, OrganizerChecklistViewProperties } from '@/modules/analytics';
import type { ApiResult } from '@/services/api';
import type { FundraiserChecklistFlags } from '@/services/api/clients/types';

import {
  OrganizerChecklistItemStatus,
  type OrganizerChecklistItemStatusValue,
  OrganizerChecklistStep,
  type OrganizerChecklistStepValue,
} from './organizer-checklist-types';

export const OrganizerChecklistItemModel = types
  .model('OrganizerChecklistItem', {
    id: types.enumeration<OrganizerChecklistStepValue>('OrganizerChecklistStep', Object.values(OrganizerChecklistStep)),
    text: types.string,
    status: types.enumeration<OrganizerChecklistItemStatusValue>(
      'OrganizerChecklistItemStatus',
      Object.values(OrganizerChecklistItemStatus),
    ),
    active: types.boolean,
  })
  .views((self) => ({
    get isCompleted(): boolean {
      return self.status === OrganizerChecklistItemStatus.Completed;
    },
  }))
  .actions((self) => ({
    setStatus(status: OrganizerChecklistItemStatusValue) {
      self.status = status;
    },
  }));

type ItemSnapshot = SnapshotIn<typeof OrganizerChecklistItemModel>;

export const OrganizerChecklistModel = types
  .model('OrganizerChecklist', {
    items: types.array(OrganizerChecklistItemModel),
  })
  .views((self) => ({
    /** An empty checklist is not completed. */
    get isCompleted(): boolean {
      // `every` is true for an empty array, so the length test keeps the store's initial `{}`
      // checklist from counting as finished before `init` has filled it.
      return self.items.length > 0 && self.items.every((item) => item.isCompleted);
    },
  }))
  .actions((self) => ({
    setItems(items: ItemSnapshot[]) {
      // Fresh nodes replace the whole list, so statuses set earlier are gone and an item reference
      // held from before the call must not be used afterwards.
      self.items.replace(items.map((item) => OrganizerChecklistItemModel.create(item)));
    },
    completeStep(step: OrganizerChecklistStepValue) {
      // A step that is not in the list is ignored. This does not move the current mark on to
      // another step; `init` does that once all finished steps are marked.
      self.items.find((item) => item.id === step)?.setStatus(OrganizerChecklistItemStatus.Completed);
    },
  }));

const { Pending, Current } = OrganizerChecklistItemStatus;

/** The five steps as they stand before the open event is looked at. */
export const CHECKLIST_ITEMS: readonly ItemSnapshot[] = [
  { id: OrganizerChecklistStep.CreateFundraiser, text: 'Create a fundraising event', status: Current, active: false },
  { id: OrganizerChecklistStep.InviteTeam, text: 'Invite your team to fundraise', status: Pending, active: true },
  { id: OrganizerChecklistStep.BuildStore, text: 'Build your Pop-Up Store', status: Pending, active: true },
  { id: OrganizerChecklistStep.AddPayout, text: 'Add your Payout Method', status: Pending, active: true },
  { id: OrganizerChecklistStep.PostInChat, text: 'Energize your team', status: Pending, active: true },
];

/** The steps an organizer has done, each read from the event record, the campaign or the payout method. */
function doneSteps(event: Fundraiser, hasCampaign: boolean, hasPayoutMethod: boolean): OrganizerChecklistStepValue[] {
  // The organizer's own store counts as one participant.
  const participants = event.participant_count ?? 0;
  // With a campaign, a count of 1 is the organizer alone, so only `eventShared` can make this
  // true. Without one, a count of 1 must be somebody else and is enough; a count of 2 is enough
  // either way.
  const invited = participants > 1 || (participants > 0 && !hasCampaign) || Boolean(event.eventShared);
  const done: [OrganizerChecklistStepValue, boolean][] = [
    [OrganizerChecklistStep.CreateFundraiser, true],
    [OrganizerChecklistStep.InviteTeam, invited],
    [OrganizerChecklistStep.BuildStore, hasCampaign],
    [OrganizerChecklistStep.AddPayout, hasPayoutMethod],
    [OrganizerChecklistStep.PostInChat, Boolean(event.firstMessageSent)],
  ];
  // The result is never empty, since CreateFundraiser is always done once there is an event to
  // look at.
  return done.filter(([, isDone]) => isDone).map(([step]) => step);
}

/** The organizer's five-step checklist of the open event. */
export const OrganizerChecklistStoreModel = types
  .model('OrganizerChecklistStore', {
    checklist: types.optional(OrganizerChecklistModel, {}),
    /** True once the server has accepted the completion of the open event's checklist. */
    completeEventSent: types.optional(types.boolean, false),
  })
  .actions((self) => {
    // A function rather than a stored value, so the root and the open event are looked up at each
    // call and a change of event is noticed.
    const root = () => getRootStore(self);
    const openEvent = () => root().moduleStores.eventContentStore.fundraiser;
    const trackingOf = (event: Fundraiser) => ({ fundraiser_uuid: event.uuid, event_code: event.code });

    /** True only when the server took the flags; otherwise they are sent again next time. */
    const sendFlags = flow(function* sendFlags(event: Fundraiser, flags: FundraiserChecklistFlags) {
      const result: ApiResult<unknown> = yield getEnv<Environment>(self).api.marketplace.updateFundraiserChecklist(
        event.uuid,
        flags,
      );
      return result.ok;
    });

    return {
      setCompleteEventSent(flag: boolean) {
        self.completeEventSent = flag;
      },

      init() {
        // The reset comes before the ownership check, so without an event, or for someone who is
        // not the owner, the list shows the starting statuses and no step is completed.
        self.checklist.setItems([...CHECKLIST_ITEMS]);
        const event = openEvent();
        if (!event || event.is_user_owner !== true) return;
        const { eventContentStore, payoutMethodStore } = root().moduleStores;
        for (const step of doneSteps(event, Boolean(eventContentStore.campaign), payoutMethodStore.hasPayoutMethod)) {
          self.checklist.completeStep(step);
        }
        // The first step still pending, in list order, becomes current. With CreateFundraiser and
        // BuildStore done, InviteTeam is current while AddPayout and PostInChat stay pending. With
        // nothing pending, no item changes.
        self.checklist.items.find((item) => item.status === Pending)?.setStatus(Current);
        // Taken from the event record, so a completion accepted earlier is not sent again by
        // `checkCompleted`.
        self.completeEventSent = Boolean(event.checklistCompleted);
      },

      trackChecklistEvent(action: OrganizerChecklistActionProperties['action']) {
        const event = openEvent();
        if (event) root().iterativeStore.organizerChecklistAction({ action, ...trackingOf(event) });
      },

      trackChecklistView(source: OrganizerChecklistViewProperties['source']) {
        const event = openEvent();
        if (event) root().iterativeStore.organizerChecklistView({ source, ...trackingOf(event) });
      },

      trackChecklistCompleted: flow(function* trackChecklistCompleted() {
        const event = openEvent();
        if (!event) return;
        const accepted: boolean = yield sendFlags(event, {
          eventShared: true,
          energizeSent: true,
          checklistCompleted: true,
        });
        // A refusal leaves both the record and `completeEventSent` as they were, so the next
        // `checkCompleted` tries again, and analytics hears of the completion only after
        // acceptance.
        if (!accepted) return;
        // The record must change along with `completeEventSent`, because the next `init` copies
        // the flag back from the record and would otherwise reset it to false.
        event.setChecklistCompleted(true);
        self.completeEventSent = true;
        root().iterativeStore.organizerChecklistComplete(trackingOf(event));
      }),

      sendFlags,
    };
  })
  .actions((self) => {
    const openEvent = () => getRootStore(self).moduleStores.eventContentStore.fundraiser;

    const checkCompleted = flow(function* checkCompleted() {
      // Has to run first: both conditions on the next line read what `init` writes.
      self.init();
      if (self.checklist.isCompleted && !self.completeEventSent) yield self.trackChecklistCompleted();
    });

    return {
      checkCompleted,

      onChecklistVisitedAfterCompleting: flow(function* onChecklistVisitedAfterCompleting() {
        const event = openEvent();
        if (!event) return;
        const accepted: boolean = yield self.sendFlags(event, { checklistVisitedAfterCompleting: true });
        if (accepted) event.setChecklistVisitedAfterCompleting(true);
      }),

      onEventShared: flow(function* onEventShared() {
        const event = openEvent();
        // No open event, a user who is not its owner, or an event already marked as shared ends
        // here, so repeated shares send no further request.
        if (!event?.is_user_owner || event.eventShared) return;
        const accepted: boolean = yield self.sendFlags(event, { eventShared: true });
        if (!accepted) return;
        // Set before the check, because `init` reads `eventShared` from the record to decide
        // whether InviteTeam is done.
        event.setEventShared(true);
        yield checkCompleted();
      }),

      onMessageSent: flow(function* onMessageSent() {
        const event = openEvent();
        if (!event?.is_user_owner || event.firstMessageSent) return;
        // The request calls this flag `energizeSent`, while the record keeps it as
        // `firstMessageSent`; the latter is what completes the PostInChat step in the check that
        // follows.
        const accepted: boolean = yield self.sendFlags(event, { energizeSent: true });
        if (!accepted) return;
        event.setFirstMessageSent(true);
        yield checkCompleted();
      }),
    };
  });

export type OrganizerChecklistStore = Instance<typeof OrganizerChecklistStoreModel>;
