export { type EventJoiningFlowStore, EventJoiningFlowStoreModel } from './event-joining-flow-store';
export { FUNDRAISER_ERROR_TEXTS, type FundraiserError, FundraiserErrors } from './fundraiser-errors';
