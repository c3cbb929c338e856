/*
 * Looks up a user's membership and groups, joins the user to a group and changes muting. The
 * methods fill the path from their arguments and send any body unchanged through the inherited
 * `call`, each under its own name in the table.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { GroupDto, JoinGroupBody, MemberDto, MuteGroupBody, MuteGroupDto } from './types';

export const MESSAGING_OPERATIONS = {
  checkMemberByUserUuid: { method: 'get', path: '/users/:userUuid/member' },
  getGroupForUser: { method: 'get', path: '/groups/:groupUuid/users/:userUuid' },
  joinMemberToGroup: { method: 'post', path: '/users/:userUuid/groups' },
  muteUserGroup: { method: 'put', path: '/users/:userUuid/groups/mute' },
} as const satisfies OperationTable;

export class MessagingApi extends BaseApi<typeof MESSAGING_OPERATIONS> {
  protected readonly operations = MESSAGING_OPERATIONS;

  checkMemberByUserUuid(userUuid: string) {
    return this.call<MemberDto>('checkMemberByUserUuid', { path: { userUuid } });
  }

  /**
   * Group first, then user, as in the path; both are strings, so the compiler does not notice a
   * swap.
   */
  getGroupForUser(groupUuid: string, userUuid: string) {
    return this.call<GroupDto>('getGroupForUser', { path: { groupUuid, userUuid } });
  }

  joinMemberToGroup(userUuid: string, body: JoinGroupBody) {
    return this.call<MemberDto>('joinMemberToGroup', { path: { userUuid }, body });
  }

  /**
   * The path names only the user; the rest of the request is in `body`.
   */
  muteUserGroup(userUuid: string, body: MuteGroupBody) {
    return this.call<MuteGroupDto>('muteUserGroup', { path: { userUuid }, body });
  }
}
