export { Chat, MESSAGE_QUERY_COUNT } from './chat';
export { ChatStoreModel } from './chat-store';
export { GroupMemberService } from './services/group-member-service';
export { GroupService } from './services/group-service';
