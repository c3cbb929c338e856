import { randomUUID } from 'node:crypto';

import { db, onReset } from '../db';
import { noteChange, restoredState } from '../kept-state';
import { FUNDRAISERS, USERS } from '../fixtures/ids';
import type { FundraiserRecord, UserRecord } from '../records';

export type MemberRole = 'owner' | 'member' | 'admin';

/** A user's identity on the messaging service and its chat stand-in; one per user. */
export interface MemberRecord {
  uuid: string;
  user_uuid: string;
  created_at: string;
}

export interface MembershipRecord {
  member_uuid: string;
  group_uuid: string;
  role: MemberRole;
  is_muted: boolean;
}

/** One message of a group's channel; a null sender is the service's own (a bot message). */
export interface ChatMessageRecord {
  message_id: number;
  channel_url: string;
  sender_member_uuid: string | null;
  message: string;
  created_at: number;
}

interface ChatState {
  members: MemberRecord[];
  memberships: MembershipRecord[];
  messages: ChatMessageRecord[];
  nextMessageId: number;
}

const MINUTE_MS = 60 * 1000;

/** The channel of an event's group on the chat stand-in. */
export const channelUrlOf = (groupUuid: string) => `group_channel_${groupUuid}`;

const SEED_MEMBERS = {
  organizer: '5a000000-0000-4000-8000-000000000001',
  participant: '5a000000-0000-4000-8000-000000000002',
} as const;

const SEED_LINES = [
  'Who is bringing the sign-up sheet?',
  'I sold three bags to my neighbours!',
  'Remember to share your store link today.',
  'Caramel is going fast.',
  'Great work, everyone!',
];

function seed(now: number): ChatState {
  const live = db.getFundraiser(FUNDRAISERS.live);
  const groups = [FUNDRAISERS.live, FUNDRAISERS.notStarted, FUNDRAISERS.finished]
    .map((uuid) => db.getFundraiser(uuid)?.group_uuid)
    .filter((uuid): uuid is string => Boolean(uuid));
  const state: ChatState = {
    members: [
      { uuid: SEED_MEMBERS.organizer, user_uuid: USERS.organizer, created_at: '2024-01-15T12:00:00.000Z' },
      { uuid: SEED_MEMBERS.participant, user_uuid: USERS.participant, created_at: '2024-01-16T12:00:00.000Z' },
    ],
    memberships: groups.map((group_uuid) => ({
      member_uuid: SEED_MEMBERS.organizer,
      group_uuid,
      role: 'owner' as const,
      is_muted: false,
    })),
    messages: [],
    nextMessageId: 1,
  };
  if (live?.group_uuid) {
    state.memberships.push({
      member_uuid: SEED_MEMBERS.participant,
      group_uuid: live.group_uuid,
      role: 'member',
      is_muted: false,
    });
    // A welcome from the service, then a team conversation long enough to page back through.
    const channel = channelUrlOf(live.group_uuid);
    const count = 40;
    const start = now - (count + 1) * 30 * MINUTE_MS;
    const add = (sender: string | null, message: string, at: number) =>
      state.messages.push({
        message_id: state.nextMessageId++,
        channel_url: channel,
        sender_member_uuid: sender,
        message,
        created_at: at,
      });
    add(null, 'Welcome to your team chat!', start);
    for (let index = 1; index <= count; index += 1) {
      const sender = index % 3 === 0 ? SEED_MEMBERS.participant : SEED_MEMBERS.organizer;
      add(sender, `${SEED_LINES[index % SEED_LINES.length]} (#${index})`, start + index * 30 * MINUTE_MS);
    }
  }
  return state;
}

/** Groups, members and channel messages of the messaging service and the chat stand-in. */
class ChatDb {
  private state: ChatState = seed(Date.now());

  reset(now = Date.now()): void {
    this.state = seed(now);
  }

  /** All of the chat data, for the development run to write to disk; read it, never change it. */
  snapshot(): Readonly<ChatState> {
    return this.state;
  }

  /** Data kept by `snapshot`; read after the events it belongs to. */
  restore(saved: Record<string, unknown>): void {
    this.state = restoredState(seed(Date.now()), saved);
  }

  /** The event that holds a group: groups live and die with their events. */
  eventOfGroup(groupUuid: string): FundraiserRecord | undefined {
    return db.findFundraisersByGroup(groupUuid)[0];
  }

  memberOfUser(userUuid: string): MemberRecord | undefined {
    return this.state.members.find((member) => member.user_uuid === userUuid);
  }

  getMember(memberUuid: string): MemberRecord | undefined {
    return this.state.members.find((member) => member.uuid === memberUuid);
  }

  userOfMember(memberUuid: string): UserRecord | undefined {
    const member = this.getMember(memberUuid);
    return member ? db.getUser(member.user_uuid) : undefined;
  }

  ensureMember(userUuid: string): MemberRecord {
    const existing = this.memberOfUser(userUuid);
    if (existing) return existing;
    const member = { uuid: randomUUID(), user_uuid: userUuid, created_at: new Date().toISOString() };
    this.state.members.push(member);
    noteChange();
    return member;
  }

  membership(memberUuid: string, groupUuid: string): MembershipRecord | undefined {
    return this.state.memberships.find((m) => m.member_uuid === memberUuid && m.group_uuid === groupUuid);
  }

  membersOfGroup(groupUuid: string): MembershipRecord[] {
    return this.state.memberships.filter((m) => m.group_uuid === groupUuid);
  }

  join(memberUuid: string, groupUuid: string, role: MemberRole): MembershipRecord {
    const existing = this.membership(memberUuid, groupUuid);
    if (existing) return existing;
    const membership = { member_uuid: memberUuid, group_uuid: groupUuid, role, is_muted: false };
    this.state.memberships.push(membership);
    noteChange();
    return membership;
  }

  /** The user's member leaves the group; a user with no member was never in it. */
  leave(userUuid: string, groupUuid: string): void {
    const member = this.memberOfUser(userUuid);
    if (!member || !this.membership(member.uuid, groupUuid)) return;
    this.state.memberships = this.state.memberships.filter(
      (m) => !(m.member_uuid === member.uuid && m.group_uuid === groupUuid),
    );
    noteChange();
  }

  /** A member of the group whose user still takes part in its event: who may read and post in its channel. */
  takesPart(memberUuid: string, groupUuid: string): boolean {
    const event = this.eventOfGroup(groupUuid);
    const member = this.getMember(memberUuid);
    return Boolean(
      event && member && this.membership(memberUuid, groupUuid) && db.takesPart(member.user_uuid, event.uuid),
    );
  }

  /** The channel's messages older than the cursor, newest first. */
  messagesBefore(channelUrl: string, before: number | null, limit: number): ChatMessageRecord[] {
    return this.state.messages
      .filter((m) => m.channel_url === channelUrl && (before === null || m.message_id < before))
      .sort((a, b) => b.message_id - a.message_id)
      .slice(0, limit);
  }

  addMessage(channelUrl: string, senderMemberUuid: string, message: string): ChatMessageRecord {
    const record = {
      message_id: this.state.nextMessageId++,
      channel_url: channelUrl,
      sender_member_uuid: senderMemberUuid,
      message,
      created_at: Date.now(),
    };
    this.state.messages.push(record);
    noteChange();
    return record;
  }
}

export const chatDb = new ChatDb();
onReset(() => chatDb.reset());
