export { AuthErrors, processResponseError, TooManyAuthRequestsError } from './auth-errors';
export { UserAuthStates, UserPropsChangedTypes } from './state-machine/user-auth-states';
