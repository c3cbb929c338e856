import type { MemberDto } from '../../../services/api/clients/types';
import { GROUP as GROUP_RECORD, MEMBER as MEMBER_RECORD } from '../test-support/chat-records';
import { constructGroup, constructMember, type GroupRecord } from './chat-models';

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
    expect(() => constructMember({ ...MEMBER, data: {} })).toThrow('no chat access token');
  });
});
