export { EventJoiningFlowStoreModel, type EventJoiningFlowStore } from './event-joining-flow-store';
export { FUNDRAISER_ERROR_TEXTS, type FundraiserError, FundraiserErrors } from './fundraiser-errors';
