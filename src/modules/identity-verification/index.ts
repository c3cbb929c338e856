export { constructPlaidIDVUser } from './plaid-idv-user';
export type { UserIdentityOrganizerInputData } from './user-identity-organizer-input-data';
export type { UserIdentityOrganizerInputStore } from './user-identity-organizer-input-store';
export type { UserIdentityStore } from './user-identity-store';
