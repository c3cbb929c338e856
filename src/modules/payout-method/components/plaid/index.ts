export { Plaid, type PlaidHandle, type PlaidProps } from './plaid';
