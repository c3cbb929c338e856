import type { Api } from '@/services/api';
import type { GroupDto } from '@/services/api/clients/types';

/** The event's messaging group, as the messaging service gives it to a user. */
export class GroupService {
  constructor(readonly api: Api) {}

  async getGroup(groupUuid: string, userUuid: string): Promise<GroupDto | null> {
    const result = await this.api.messaging.getGroupForUser(groupUuid, userUuid);
    return result.ok ? (result.data ?? null) : null;
  }
}
