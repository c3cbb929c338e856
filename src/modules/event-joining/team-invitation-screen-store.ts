import { type Instance, types } from 'mobx-state-tree';

/** What the invitation needs of an event record. */
export interface InvitationEvent {
  start_at: Date | string | null;
  end_at: Date | string | null;
  code: string | null;
}

const asText = (time: Date | string | null) => (time instanceof Date ? time.toISOString() : time);

/** The selling window and code of the event being shared with its team. */
export const TeamInvitationScreenStoreModel = types
  .model('TeamInvitationScreenStore', {
    start_at: types.maybeNull(types.string),
    end_at: types.maybeNull(types.string),
    code: types.maybeNull(types.string),
  })
  .volatile(() => ({
    /** The screen that opened the invitation; kept when an opener names none. */
    lastModalName: null as string | null,
  }))
  .actions((self) => ({
    setEventData(event: InvitationEvent) {
      self.start_at = asText(event.start_at);
      self.end_at = asText(event.end_at);
      self.code = event.code;
    },
    setLastModalName(name: string | null) {
      self.lastModalName = name;
    },
    reset() {
      self.start_at = null;
      self.end_at = null;
      self.code = null;
      self.lastModalName = null;
    },
  }))
  .actions((self) => ({
    init(event: InvitationEvent, modalName?: string) {
      self.setEventData(event);
      if (modalName) self.setLastModalName(modalName);
    },
  }));

export type TeamInvitationScreenStore = Instance<typeof TeamInvitationScreenStoreModel>;
