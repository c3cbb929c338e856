/*
 * Passes each request to the messaging API and reduces the result to a plain value, so callers see
 * no error details. For the lookup and the join, a failed call and a successful one without data
 * both come back as null.
 */
import type { Api } from '@/services/api';
import type { MemberDto } from '@/services/api/clients/types';

/** The user's member record on the messaging service: looked up, joined to a group, muted there. */
export class GroupMemberService {
  constructor(readonly api: Api) {}

  async checkGroupMember(userUuid: string): Promise<MemberDto | null> {
    const result = await this.api.messaging.checkMemberByUserUuid(userUuid);
    return result.ok ? (result.data ?? null) : null;
  }

  async joinMemberToGroup(userUuid: string, groupUuid: string): Promise<MemberDto | null> {
    const result = await this.api.messaging.joinMemberToGroup(userUuid, { group_uuid: groupUuid });
    return result.ok ? (result.data ?? null) : null;
  }

  /**
   * Resolves to whether the call succeeded, not to the new mute state: a successful unmute also
   * gives true.
   */
  async muteGroupUser(isMuted: boolean, userUuid: string, groupUuid: string): Promise<boolean> {
    const result = await this.api.messaging.muteUserGroup(userUuid, { group_uuid: groupUuid, is_muted: isMuted });
    return result.ok;
  }
}
