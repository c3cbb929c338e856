import type { GroupDto, MemberDto } from '@/services/api/clients/types';

/** The live event's team chat group, as the messaging service sends it. */
export const GROUP: GroupDto = {
  uuid: 'group-live',
  name: 'Lincoln High Band',
  created_at: '2030-01-01T00:00:00.000Z',
  sendbird_id: 'channel-live',
  members_groups: { is_muted: false },
};

/** The signed-in member of that group, with a chat token. */
export const MEMBER: MemberDto = {
  uuid: 'member-me',
  user_uuid: 'user-me',
  first_name: 'Pete',
  last_name: 'Participant',
  email: 'pete@example.com',
  phone: '+12125550002',
  created_at: '2030-01-01T00:00:00.000Z',
  sendbird: { access_token: 'chat-token' },
};
