/*
 * Checks how service records become chat models. The group and member cases start from bare
 * records, with the membership and the chat token taken away, and spread in just the fields under
 * test, so an expected value can be traced to one input or to a default. The message cases use the
 * model itself as the yardstick: the plain record has to serialise exactly as the snapshot of a
 * real model node does.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { MemberDto } from '@/services/api/clients/types';

import type { ChatMessage } from '../chat';
import { GROUP as GROUP_RECORD, MEMBER as MEMBER_RECORD } from '../test-support/chat-records';
import {
  constructGroup,
  constructMember,
  type GroupRecord,
  MessageModel,
  messageRecord,
  messageSnapshot,
} from './chat-models';

// Bare records: no membership on the group, no chat token on the member.
const GROUP: GroupRecord = { ...GROUP_RECORD, members_groups: undefined };
const MEMBER: MemberDto = { ...MEMBER_RECORD, sendbird: undefined };

describe('constructGroup', () => {
  test('a bare record takes the defaults: not muted, inactive, private, nothing unread', () => {
    const group = constructGroup(GROUP);
    expect(group).toMatchObject({
      is_muted: false,
      is_active: false,
      is_public: false,
      is_unread: null,
      last_message: null,
      member_role: null,
      short_url: null,
      abbreviation: 'LH',
    });
    expect(group.created_at.toISOString()).toBe(GROUP.created_at);
  });

  test('reads the mute from the membership, the role given over the record’s, and the channel summary', () => {
    // The record says `member` and the argument says `owner`, so the result shows which of the two
    // wins. The unread count of 2 comes out as `true`, since the model keeps just whether the
    // count is above zero.
    const group = constructGroup(
      {
        ...GROUP,
        member_role: 'member',
        members_groups: { is_muted: true },
        data: { group_short_url: 'https://s.test/g', group_url: 'https://g.test/g' },
        sendBirdGroup: { unreadMessageCount: 2, lastMessage: { message: 'Go team', createdAt: 1_900_000_000_000 } },
      },
      'owner',
    );
    expect(group).toMatchObject({
      is_muted: true,
      member_role: 'owner',
      short_url: 'https://s.test/g',
      full_url: 'https://g.test/g',
      is_unread: true,
      last_message: 'Go team',
    });
    // The summary's time goes in as milliseconds and comes back from the model as a `Date`.
    expect(group.last_message_date?.getTime()).toBe(1_900_000_000_000);
  });
});

describe('constructMember', () => {
  test.each([
    ['its own chat record', { sendbird: { access_token: 'own' } }, 'own'],
    ['the data record when it has none', { data: { sendbird: { access_token: 'data' } } }, 'data'],
    [
      'the data record when its own is empty',
      { sendbird: { access_token: '' }, data: { sendbird: { access_token: 'data' } } },
      'data',
    ],
    [
      'its own over the data record',
      { sendbird: { access_token: 'own' }, data: { sendbird: { access_token: 'data' } } },
      'own',
    ],
  ])('takes the chat token from %s', (_case, fields, token) => {
    const member = constructMember({ ...MEMBER, ...fields });
    expect(member.sendbird_access_token).toBe(token);
    expect(member.abbreviation).toBe('PP');
  });

  test('a member without any chat token cannot be made', () => {
    expect(() => constructMember(MEMBER)).toThrow('no chat access token');
    // A `data` record that is there but holds no token has to fail the same way as a missing one.
    expect(() => constructMember({ ...MEMBER, data: {} })).toThrow('no chat access token');
  });
});

const at = new Date(Date.UTC(2030, 2, 5, 12));
const base: ChatMessage = {
  _id: 7,
  text: 'Popcorn at noon',
  createdAt: at,
  user: { _id: 'm-1', name: 'Ann', avatar: '' },
};

describe('messageRecord', () => {
  // The record is saved with the state: it must be what the model itself would save, key order too.
  it.each([
    ['a member’s message', base],
    ['a message without a sender', { ...base, user: null as never }],
    ['a sender without a name or picture', { ...base, user: { _id: 'm-2' } as never }],
    ['an id that is a string', { ...base, _id: 'x-1' as never }],
  ])('%s is saved as the model saves it', (_name, message) => {
    // Comparing JSON text and not objects makes key order count. It also drops keys whose value is
    // undefined, such as the avatar of a sender without a picture.
    const expected = getSnapshot(MessageModel.create(messageSnapshot(message)));
    expect(JSON.stringify(messageRecord(message))).toBe(JSON.stringify(expected));
  });

  it('refuses a message that does not fit the model', () => {
    // The number is cast past the type checker, so it is the runtime check against the model that
    // has to refuse it.
    expect(() => messageRecord({ ...base, text: 42 as never })).toThrow('does not fit the message model');
  });
});
