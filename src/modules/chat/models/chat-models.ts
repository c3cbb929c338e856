/*
 * Defines the chat's state models and builds them from the records the services send. Groups and
 * members become mobx-state-tree nodes, with absent optional fields set to null or a default on
 * the way. Messages take a lighter path: one function maps the fields to a snapshot the model
 * accepts, and another completes that snapshot by hand and validates it without creating a node.
 * Times are handed over as milliseconds, the snapshot form of a `types.Date`.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import type { GroupDto, MemberDto } from '@/services/api/clients/types';
import { getInitials } from '@/utils/formatting/text';

import type { ChatMessage } from '../chat';

export const MemberRoles = { owner: 'owner', member: 'member', admin: 'admin' } as const;

/**
 * Creating a model with a role outside these values throws, so a role the service adds later has
 * to be added here before records carrying it can be built.
 */
const MemberRole = types.enumeration('MemberRole', Object.values(MemberRoles));

/**
 * `uuid` is a plain string and not a `types.identifier`, so the tree neither rejects two groups
 * with the same one nor resolves references by it.
 */
export const GroupModel = types.model('Group', {
  uuid: types.string,
  name: types.string,
  photo_url: types.maybeNull(types.string),
  sendbird_id: types.maybeNull(types.string),
  created_at: types.Date,
  is_active: types.optional(types.boolean, false),
  is_public: types.optional(types.boolean, false),
  abbreviation: types.string,
  last_message: types.maybeNull(types.string),
  last_message_date: types.maybeNull(types.Date),
  is_unread: types.maybeNull(types.boolean),
  is_muted: types.maybeNull(types.boolean),
  member_count: types.maybeNull(types.number),
  member_role: types.maybeNull(MemberRole),
  short_url: types.maybeNull(types.string),
  full_url: types.maybeNull(types.string),
});

export const MemberModel = types.model('Member', {
  uuid: types.string,
  user_uuid: types.string,
  first_name: types.string,
  last_name: types.string,
  email: types.string,
  phone: types.string,
  abbreviation: types.string,
  member_role: types.maybeNull(MemberRole),
  photo_url: types.maybeNull(types.string),
  created_at: types.Date,
  sendbird_access_token: types.string,
});

/**
 * The id is frozen so that a string or a number is kept just as it came.
 */
export const MessageUserModel = types.model('MessageUser', {
  _id: types.frozen<unknown>(),
  name: types.optional(types.string, ''),
  avatar: types.frozen<unknown>(),
});

export const MessageModel = types.model('Message', {
  _id: types.frozen<unknown>(),
  text: types.string,
  createdAt: types.Date,
  user: types.maybeNull(MessageUserModel),
  image: types.optional(types.string, ''),
  system: types.optional(types.boolean, false),
});

export type Group = Instance<typeof GroupModel>;
export type Member = Instance<typeof MemberModel>;
export type Message = Instance<typeof MessageModel>;

/** The channel's summary the chat service may add to a group record. */
interface ChannelSummary {
  unreadMessageCount?: number;
  lastMessage?: { message?: string; createdAt?: number } | null;
}

export type GroupRecord = GroupDto & { sendBirdGroup?: ChannelSummary; [extra: string]: unknown };

const dateOf = (value: string | number) => new Date(value);

/**
 * The role argument wins over the record's own `member_role`, and with neither the role is null.
 * `is_unread` has three states: null when the record carries no channel summary, otherwise whether
 * the count is above zero, so a summary without a count gives false.
 */
export function constructGroup(record: GroupRecord, role?: string): Group {
  const summary = record.sendBirdGroup;
  // The last three fields start as null and are overwritten by the spread when there is a summary,
  // so the spread has to stay at the end.
  const snapshot: SnapshotIn<typeof GroupModel> = {
    uuid: record.uuid,
    name: record.name,
    photo_url: record.photo_url ?? null,
    sendbird_id: record.sendbird_id ?? null,
    created_at: dateOf(record.created_at).getTime(),
    is_active: record.is_active ?? false,
    is_public: record.is_public ?? false,
    abbreviation: getInitials(record.name),
    member_count: record.member_count ?? null,
    member_role: (role ?? record.member_role ?? null) as SnapshotIn<typeof GroupModel>['member_role'],
    is_muted: record.members_groups?.is_muted ?? false,
    short_url: record.data?.group_short_url ?? null,
    full_url: record.data?.group_url ?? null,
    last_message: null,
    last_message_date: null,
    is_unread: null,
    ...(summary
      ? {
          is_unread: (summary.unreadMessageCount ?? 0) > 0,
          last_message: summary.lastMessage?.message ?? null,
          last_message_date: summary.lastMessage?.createdAt ?? null,
        }
      : {}),
  };
  return GroupModel.create(snapshot);
}

/**
 * Throws when neither the member nor its `data` record holds a chat token, so callers have to be
 * ready for a record that cannot become a member.
 */
export function constructMember(record: MemberDto): Member {
  // `||` and not `??`, so that an empty token on the member also falls through to the one in
  // `data`.
  const token = record.sendbird?.access_token || record.data?.sendbird?.access_token;
  if (!token) throw new Error('The member record has no chat access token');
  return MemberModel.create({
    uuid: record.uuid,
    user_uuid: record.user_uuid,
    first_name: record.first_name,
    last_name: record.last_name,
    email: record.email,
    phone: record.phone,
    abbreviation: getInitials(record.first_name, record.last_name),
    member_role: (record.member_role ?? null) as SnapshotIn<typeof MemberModel>['member_role'],
    photo_url: record.photo_url ?? null,
    created_at: dateOf(record.created_at).getTime(),
    sendbird_access_token: token,
  });
}

/** A message as the chat store holds it: checked against the model, kept as a plain record. */
export type MessageRecord = SnapshotOut<typeof MessageModel>;

/**
 * Built as the model's own snapshot would be, fields in its order and defaults filled, and checked
 * against the model without making a node of it: a page of messages costs far less that way.
 */
export function messageRecord(message: ChatMessage): MessageRecord {
  const { _id, text, createdAt, user } = messageSnapshot(message);
  // Repeats the model's field order and defaults by hand, so a field or default changed in
  // `MessageModel` has to change here too. The check below would not notice a default that
  // differs, since it accepts any value of the right type.
  const record = {
    _id,
    text,
    createdAt,
    user: user ? { _id: user._id, name: user.name ?? '', avatar: user.avatar } : null,
    image: '',
    system: false,
  } as MessageRecord;
  // `createdAt` passes as a number here because `is` accepts snapshots as well as nodes.
  if (!MessageModel.is(record)) throw new Error(`The message ${String(_id)} does not fit the message model`);
  return record;
}

/**
 * Leaves out `image` and `system`, which the model fills with its defaults when it creates a node
 * from this.
 */
export function messageSnapshot(message: ChatMessage): SnapshotIn<typeof MessageModel> {
  return {
    _id: message._id,
    text: message.text,
    createdAt: message.createdAt.getTime(),
    user: message.user ? { _id: message.user._id, name: message.user.name, avatar: message.user.avatar } : null,
  };
}
