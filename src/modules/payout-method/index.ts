export { stateCodeOf } from './check-types';
export { CurrentFundraiserStoreModel } from './current-fundraiser-store';
export { IdentityVerificationProvider, type PayoutIdentityType, PayoutIdentityTypes } from './payout-types';
export { PlaidIDVStatus, PlaidService } from './services/plaid-service';
export { WalletService } from './services/wallet-service';
