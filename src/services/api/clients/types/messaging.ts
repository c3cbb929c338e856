/**
 * Shapes what the messaging calls send and receive: a group, a member, and the join and mute
 * requests. These are types only, so nothing here checks an answer at run time.
 */
export type MemberRole = 'owner' | 'member' | 'admin';

export interface GroupDto {
  uuid: string;
  name: string;
  created_at: string;
  sendbird_id: string | null;
  photo_url?: string | null;
  is_active?: boolean;
  is_public?: boolean;
  member_count?: number;
  member_role?: MemberRole | null;
  /** The caller's membership; absent when the caller is not in the group yet. */
  members_groups?: { is_muted: boolean };
  data?: { group_short_url?: string; group_url?: string };
}

export interface MemberDto {
  uuid: string;
  user_uuid: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  member_role?: MemberRole;
  photo_url?: string;
  created_at: string;
  /**
   * The token may come here or under `data.sendbird`; both are optional, so a reader has to cope
   * with either one missing.
   */
  sendbird?: { access_token: string };
  data?: { sendbird?: { access_token: string } };
}

export interface JoinGroupBody {
  group_uuid: string;
}

export interface MuteGroupBody {
  group_uuid: string;
  is_muted: boolean;
}

export interface MuteGroupDto {
  group_uuid: string;
  is_muted: boolean;
}
