import type { AddressInfo } from 'node:net';

import type { ChatReplyFrame, MemberDto } from '../../../src/services/api/clients/types';
import { db } from '../db';
import { CAMPAIGNS, GROUPS, STORES, USERS } from '../fixtures/ids';
import { withTestBackend } from '../services/test-client';
import { channelUrlOf } from './chat-db';
import { CHAT_LIMITS, CHAT_PATH } from './chat-stand-in';
import { openChat as openChatAt } from './chat-test-client';

const backend = withTestBackend({ once: true, resetEachTest: true });
let chatUrl: string;

beforeAll(async () => {
  // Sockets need a real listener. Port 0 lets the system pick a free port, so the address is known
  // only after this call.
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  chatUrl = `ws://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}${CHAT_PATH}`;
});

const LIVE_CHANNEL = channelUrlOf(GROUPS.live);

/**
 * For pushed frames, which have no request to await. Checks every 20 ms and gives up after about
 * two seconds.
 */
async function until(check: () => boolean) {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 100) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function memberOf(userUuid: string): Promise<MemberDto> {
  // Asked as the user itself, because another user's member record is refused with 403.
  const answer = await backend.call('GET', `/messaging/users/${userUuid}/member`, { as: userUuid });
  expect(answer.statusCode).toBe(200);
  return answer.json<MemberDto>();
}

const openChat = () => openChatAt(chatUrl);

async function connectAs(userUuid: string) {
  const member = await memberOf(userUuid);
  const chat = await openChat();
  const answer = await chat.request({
    type: 'connect',
    user_id: member.uuid,
    access_token: member.sendbird!.access_token,
  });
  // A refused connect fails here, so a test that goes on holds a connected socket.
  expect(answer).toMatchObject({ type: 'connected', user: { user_id: member.uuid } });
  return { ...chat, member };
}

describe('messaging groups and members', () => {
  test('a seller with no member record is not found, joins the event group and is then a member', async () => {
    // The chat seed makes members for the organizer and the participant only, so the seller starts
    // with none and joining has to create one.
    expect(
      (await backend.call('GET', `/messaging/users/${USERS.seller}/member`, { as: USERS.seller })).statusCode,
    ).toBe(404);
    const before = await backend.call('GET', `/messaging/groups/${GROUPS.live}/users/${USERS.seller}`, {
      as: USERS.seller,
    });
    // The group can be read before joining, but without `members_groups`; the same request after
    // the join must show it.
    expect(before.json()).not.toHaveProperty('members_groups');

    const joined = await backend.call('POST', `/messaging/users/${USERS.seller}/groups`, {
      as: USERS.seller,
      body: { group_uuid: GROUPS.live },
    });
    expect(joined.statusCode).toBe(200);
    expect(joined.json<MemberDto>().sendbird?.access_token).toEqual(expect.any(String));

    const after = await backend.call('GET', `/messaging/groups/${GROUPS.live}/users/${USERS.seller}`, {
      as: USERS.seller,
    });
    expect(after.json()).toMatchObject({ sendbird_id: LIVE_CHANNEL, members_groups: { is_muted: false } });
  });

  // Each row is sent as the seller: case name, method, path, body and expected status. A missing
  // group in the body is 400, an unknown group 404, and one the seller may not use 403.
  test.each([
    ['another user’s member record', 'GET', `/messaging/users/${USERS.organizer}/member`, undefined, 403],
    [
      'a group of an event the caller is not in',
      'GET',
      `/messaging/groups/${GROUPS.notStarted}/users/${USERS.seller}`,
      undefined,
      403,
    ],
    [
      'joining an event the caller is not in',
      'POST',
      `/messaging/users/${USERS.seller}/groups`,
      { group_uuid: GROUPS.notStarted },
      403,
    ],
    [
      'muting a group the caller has not joined',
      'PUT',
      `/messaging/users/${USERS.seller}/groups/mute`,
      { group_uuid: GROUPS.live, is_muted: true },
      403,
    ],
    ['a body without a group', 'POST', `/messaging/users/${USERS.seller}/groups`, {}, 400],
    [
      'a group that does not exist',
      'GET',
      `/messaging/groups/d1000000-0000-4000-8000-00000000ffff/users/${USERS.seller}`,
      undefined,
      404,
    ],
  ] as const)('refuses %s', async (_case, method, url, body, status) => {
    expect((await backend.call(method, url, { as: USERS.seller, body })).statusCode).toBe(status);
  });

  test('muting is kept per member and group', async () => {
    const mute = await backend.call('PUT', `/messaging/users/${USERS.participant}/groups/mute`, {
      as: USERS.participant,
      body: { group_uuid: GROUPS.live, is_muted: true },
    });
    expect(mute.json()).toEqual({ group_uuid: GROUPS.live, is_muted: true });
    // Read back with a second request, so the mute must have been stored and not just echoed in
    // the first answer.
    const group = await backend.call('GET', `/messaging/groups/${GROUPS.live}/users/${USERS.participant}`, {
      as: USERS.participant,
    });
    expect(group.json()).toMatchObject({ members_groups: { is_muted: true } });
  });
});

describe('chat stand-in', () => {
  test('pages run newest first to the oldest; a message reaches the other member live, not the sender', async () => {
    const pete = await connectAs(USERS.participant);
    const olivia = await connectAs(USERS.organizer);

    // The seeded channel holds 41 messages: the welcome with id 1 and 40 lines with ids 2 to 41.
    // This page gives ids 41 down to 12, and the next one, before 12, gives 11 down to 1.
    const first = await pete.request({ type: 'load_messages', channel_url: LIVE_CHANNEL, before: null, limit: 30 });
    expect(first.type).toBe('messages');
    const page = (first as Extract<ChatReplyFrame, { type: 'messages' }>).messages;
    expect(page).toHaveLength(30);
    expect(page[0].message_id).toBeGreaterThan(page[29].message_id);
    const rest = await pete.request({
      type: 'load_messages',
      channel_url: LIVE_CHANNEL,
      before: page[29].message_id,
      limit: 30,
    });
    const older = (rest as Extract<ChatReplyFrame, { type: 'messages' }>).messages;
    // The last item of the last page is the oldest message. Its null sender marks it as the
    // service's own.
    expect(older.at(-1)).toMatchObject({ sender: null, message: 'Welcome to your team chat!' });

    const sent = await olivia.request({ type: 'send_message', channel_url: LIVE_CHANNEL, message: 'Go team' });
    expect(sent).toMatchObject({ type: 'message_sent', message: { message: 'Go team' } });
    // Olivia's reply and Pete's push travel on different sockets, so having the first does not
    // mean the second has arrived.
    await until(() => pete.pushed.length === 1);
    expect(pete.pushed[0]).toMatchObject({ type: 'message_received', channel_url: LIVE_CHANNEL });
    // Needs no wait: the server delivers before it replies, so an echo on Olivia's socket would
    // have come ahead of the reply already awaited.
    expect(olivia.pushed).toHaveLength(0);
    pete.socket.close();
    olivia.socket.close();
  });

  test('the member comes from the access token: another user id, a session token or no connect is refused', async () => {
    const pete = await memberOf(USERS.participant);
    const olivia = await memberOf(USERS.organizer);
    const chat = await openChat();
    // Pete's token is valid in itself; the refusal comes from Olivia's id beside it.
    const asOther = await chat.request({
      type: 'connect',
      user_id: olivia.uuid,
      access_token: pete.sendbird!.access_token,
    });
    expect(asOther).toMatchObject({ type: 'error', code: 401 });
    // `chatTokenClaims` takes only tokens whose `token_use` is 'chat', so the user's session token
    // is turned away.
    const session = await backend.tokenFor(USERS.participant);
    expect(await chat.request({ type: 'connect', user_id: pete.uuid, access_token: session })).toMatchObject({
      code: 401,
    });
    // The two refused connects left the socket open but tied to no member, so the same socket also
    // serves for the case without a connect.
    expect(await chat.request({ type: 'get_channel', channel_url: LIVE_CHANNEL })).toMatchObject({ code: 401 });
    chat.socket.close();
  });

  test('only members of a group read or post in its channel', async () => {
    const olivia = await connectAs(USERS.organizer);
    const pete = await connectAs(USERS.participant);
    const notStarted = channelUrlOf(GROUPS.notStarted);
    // The seed makes the organizer owner of this group too, while the participant belongs only to
    // the live one. The same channel therefore answers one and refuses the other.
    expect(await olivia.request({ type: 'get_channel', channel_url: notStarted })).toMatchObject({ type: 'channel' });
    expect(await pete.request({ type: 'get_channel', channel_url: notStarted })).toMatchObject({ code: 403 });
    expect(await pete.request({ type: 'send_message', channel_url: notStarted, message: 'hi' })).toMatchObject({
      code: 403,
    });
    olivia.socket.close();
    pete.socket.close();
  });

  test('oversized or malformed frames are refused; a flood closes the socket', async () => {
    const pete = await connectAs(USERS.participant);
    expect(
      await pete.request({ type: 'send_message', channel_url: LIVE_CHANNEL, message: 'x'.repeat(5001) }),
    ).toMatchObject({ code: 400 });
    // The page limit is 100, and a larger one is refused rather than cut down to it.
    expect(
      await pete.request({ type: 'load_messages', channel_url: LIVE_CHANNEL, before: null, limit: 1000 }),
    ).toMatchObject({
      code: 400,
    });
    // Sends 41 frames, one more than the window allows, so the limit is passed even without
    // counting the connect and the two refused requests. They go out on the raw socket because the
    // last gets no reply and a `request` for it would never settle. Ids from 1000 stay clear of
    // the client's own counter.
    for (let index = 0; index <= CHAT_LIMITS.framesPerWindow; index += 1) {
      pete.socket.send(JSON.stringify({ type: 'mark_read', id: 1000 + index, channel_url: LIVE_CHANNEL }));
    }
    expect(await pete.closed).toBe(1008);
  });
});

describe('leaving the event', () => {
  // Pete connects before the store leaves and his socket stays open, so the refusals show that
  // membership is asked at each request and not only at connect.
  test('a seller whose store leaves the event leaves its group: no more messages, reads or posts', async () => {
    const pete = await connectAs(USERS.participant);
    const olivia = await connectAs(USERS.organizer);
    const left = await backend.call('DELETE', `/marketplace/stores/${STORES.participant}/campaigns/current`, {
      as: USERS.participant,
    });
    expect(left.statusCode).toBe(200);

    // Awaiting the reply means delivery has already run, so a push to Pete would be on its way
    // before he sends his own requests.
    await olivia.request({ type: 'send_message', channel_url: LIVE_CHANNEL, message: 'After you left' });
    for (const frame of [
      { type: 'get_channel', channel_url: LIVE_CHANNEL },
      { type: 'load_messages', channel_url: LIVE_CHANNEL, before: null, limit: 10 },
      { type: 'send_message', channel_url: LIVE_CHANNEL, message: 'Still here?' },
    ]) {
      expect(await pete.request(frame)).toMatchObject({ type: 'error', code: 403 });
    }
    // Frames on one socket arrive in order, so a push sent to Pete would have come before the
    // three refusals above. An empty list here is proof without a wait.
    expect(pete.pushed).toEqual([]);
    const group = await backend.call('GET', `/messaging/groups/${GROUPS.live}/users/${USERS.organizer}`, {
      as: USERS.organizer,
    });
    // The seed puts two members in the live group, and only the organizer is left.
    expect(group.json()).toMatchObject({ member_count: 1 });
    pete.socket.close();
    olivia.socket.close();
  });

  test('the stand-in asks whether the member still takes part, not only whether the group lists them', async () => {
    const pete = await connectAs(USERS.participant);
    // Data kept from before members left groups: the campaign is gone, the membership is not.
    db.removeCampaign(CAMPAIGNS.participantLive);
    // The event, the member and the membership are all still found; only `db.takesPart` now says
    // no, and that alone must bring the 403.
    expect(await pete.request({ type: 'get_channel', channel_url: LIVE_CHANNEL })).toMatchObject({ code: 403 });
    pete.socket.close();
  });
});
