/*
 * Serves the chat side of an event over HTTP: a user's member record and chat token, a group as
 * that user sees it, joining a group and muting it. Handlers first turn the path's user uuid into
 * the caller with `assertSelf`; those given a group then pass through `eventOfGroupFor`, which
 * ties it to an event the caller takes part in. Chat state lives in `chatDb` and is shared by the
 * routes: joining creates the member and membership that the mute route needs, while a group can
 * be read without either.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { GroupDto, MemberDto, MuteGroupDto } from '../../../src/services/api/clients/types';
import { channelUrlOf, chatDb, type MemberRecord, type MemberRole } from '../chat/chat-db';
import type { TokenClaims } from '../auth/tokens';
import { chatTokenFor } from '../chat/chat-tokens';
import { db } from '../db';
import type { FundraiserRecord, UserRecord } from '../records';
import { assertSelf, forbidden, notFound, sessionOf, UUID, uuidParams } from './http';

/**
 * Adds the property to Fastify's type alone. The value itself has to be set on the instance before
 * a member is answered.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** Signs the chat stand-in's access tokens. */
    chatTokenSecret: string;
  }
}

/**
 * Merges the chat member with its user record and issues a token tied to the given session. The
 * photo is the first of `data.photos`, then `user.photo`, then null, so an empty list falls
 * through to the older field.
 */
function memberWire(secret: string, member: MemberRecord, user: UserRecord, session: TokenClaims): MemberDto {
  return {
    uuid: member.uuid,
    user_uuid: user.uuid,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone ?? '',
    photo_url: (user.data.photos[0] ?? user.photo)?.url ?? null,
    created_at: member.created_at,
    sendbird: { access_token: chatTokenFor(secret, member.uuid, session) },
  };
}

/** The event of a group the caller may see: its organizer's and its sellers'. */
function eventOfGroupFor(caller: UserRecord, groupUuid: string): FundraiserRecord {
  // An unknown group ends in 404 before participation is looked at, since there is no event to
  // check it against.
  const event = chatDb.eventOfGroup(groupUuid);
  if (!event) throw notFound('The group');
  if (!db.takesPart(caller.uuid, event.uuid)) throw forbidden('You do not take part in this event.');
  return event;
}

/**
 * The cast on `group_uuid` relies on the event having been found by its group, as
 * `eventOfGroupFor` does. An event still waiting for its group must not be passed here.
 */
function groupWire(event: FundraiserRecord, caller: UserRecord): GroupDto {
  const groupUuid = event.group_uuid as string;
  const member = chatDb.memberOfUser(caller.uuid);
  // A caller who takes part but has not joined gets `member_role: null` and no `members_groups`
  // key.
  const membership = member ? chatDb.membership(member.uuid, groupUuid) : undefined;
  return {
    uuid: groupUuid,
    name: event.name,
    created_at: event.created_at,
    sendbird_id: channelUrlOf(groupUuid),
    photo_url: null,
    is_active: true,
    is_public: false,
    member_count: chatDb.membersOfGroup(groupUuid).length,
    member_role: membership?.role ?? null,
    ...(membership ? { members_groups: { is_muted: membership.is_muted } } : {}),
    data: { group_short_url: event.short_url, group_url: event.short_url },
  };
}

const GROUP_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['group_uuid'],
  properties: { group_uuid: UUID },
} as const;

const MUTE_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['group_uuid', 'is_muted'],
  properties: { group_uuid: UUID, is_muted: { type: 'boolean' } },
} as const;

type UserRequest<Extra = object> = FastifyRequest<{ Params: { userUuid: string } } & Extra>;

export async function messagingService(app: FastifyInstance): Promise<void> {
  // Read at request time, so registration does not fix the value.
  const secret = () => app.chatTokenSecret;

  app.get<{ Params: { userUuid: string }; Reply: MemberDto }>(
    '/users/:userUuid/member',
    { schema: { params: uuidParams('userUuid') } },
    async (request: UserRequest) => {
      const caller = assertSelf(request, request.params.userUuid);
      const member = chatDb.memberOfUser(caller.uuid);
      if (!member) throw notFound('The member');
      return memberWire(secret(), member, caller, sessionOf(request));
    },
  );

  app.get<{ Params: { groupUuid: string; userUuid: string }; Reply: GroupDto }>(
    '/groups/:groupUuid/users/:userUuid',
    { schema: { params: uuidParams('groupUuid', 'userUuid') } },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      return groupWire(eventOfGroupFor(caller, request.params.groupUuid), caller);
    },
  );

  app.post<{ Params: { userUuid: string }; Body: { group_uuid: string }; Reply: MemberDto }>(
    '/users/:userUuid/groups',
    { schema: { params: uuidParams('userUuid'), body: GROUP_BODY } },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      const event = eventOfGroupFor(caller, request.body.group_uuid);
      const member = chatDb.ensureMember(caller.uuid);
      // The role follows from the event record, so a request cannot choose to be owner.
      const role: MemberRole = event.organizer_uuid === caller.uuid ? 'owner' : 'member';
      chatDb.join(member.uuid, request.body.group_uuid, role);
      return memberWire(secret(), member, caller, sessionOf(request));
    },
  );

  app.put<{ Params: { userUuid: string }; Body: { group_uuid: string; is_muted: boolean }; Reply: MuteGroupDto }>(
    '/users/:userUuid/groups/mute',
    { schema: { params: uuidParams('userUuid'), body: MUTE_BODY } },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      eventOfGroupFor(caller, request.body.group_uuid);
      const member = chatDb.memberOfUser(caller.uuid);
      // A caller with no member record and one with no membership both end in the same 403.
      const membership = member ? chatDb.membership(member.uuid, request.body.group_uuid) : undefined;
      if (!membership) throw forbidden('You are not in this group.');
      membership.is_muted = request.body.is_muted;
      return { group_uuid: membership.group_uuid, is_muted: membership.is_muted };
    },
  );
}
