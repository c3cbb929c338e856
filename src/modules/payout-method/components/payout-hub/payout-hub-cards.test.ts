/*
 * Tests the functions that decide the payout hub's cards. In the first table a case gives a change
 * to base, then the identity card and the method card expected from that same input, so a row
 * shows how the two steps fit together. The second table covers the title and description of the
 * current method's card. toEqual treats a key holding undefined as equal to a missing one, so an
 * expected card may spell out button: undefined or leave it out.
 */
import {
  identityStepCard,
  payoutMethodCardTexts,
  payoutMethodStepCard,
  type StepCard,
  type StepCardInputs,
} from './payout-hub-cards';

/**
 * The starting point is a user who has still to verify, with no payout method and no other flag
 * set. The case with an empty change runs on it as it stands: needVerification makes the identity
 * card clickable and keeps the method card from being so.
 */
const base: StepCardInputs = {
  needVerification: true,
  pendingVerification: false,
  proveNotVerified: false,
  plaidNotVerified: false,
  plaidInited: false,
  proveMobileAuthNotVerified: false,
  payoutMethod: '',
  status: '',
  hasFailedExternalAccountConnect: false,
  hasPendingPlaidMicroDepositVerification: false,
  hasRejectedPlaidMicroDepositVerification: false,
  hasExpiredPlaidMicroDepositVerification: false,
  readyToVerifyPlaidMicroDeposits: false,
};

/**
 * With this alone the identity card falls through to 'complete' and the method card offers 'Add
 * payout method'. The rejected micro-deposit case adds a method and status 'verified' and still
 * gets that offer, since a rejection outranks both.
 */
const approved = { needVerification: false };

// Identity states × wallet states, with what each card then says and does.
test.each<[string, Partial<StepCardInputs>, StepCard, StepCard]>([
  [
    'not verified, no method',
    {},
    {
      status: 'default',
      description: 'Get verified to add a payout',
      button: 'Verify your identity',
      isClickable: true,
    },
    { status: 'default', description: 'Choose how to receive funds', button: undefined, isClickable: false },
  ],
  [
    'pending, no method',
    { pendingVerification: true },
    { status: 'inProgress', description: 'We’re verifying your identity', isClickable: true },
    { status: 'default', description: 'Choose how to receive funds', button: undefined, isClickable: false },
  ],
  [
    'a failed Prove check',
    { proveNotVerified: true },
    { status: 'error', description: "You're almost done", button: 'Continue Verifying', isClickable: true },
    { status: 'default', description: 'Choose how to receive funds', button: undefined, isClickable: false },
  ],
  [
    'approved, no method',
    approved,
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    { status: 'default', description: 'Choose how to receive funds', button: 'Add payout method', isClickable: true },
  ],
  [
    'approved, phone check not passed',
    { ...approved, proveMobileAuthNotVerified: true },
    {
      status: 'default',
      description: 'Get verified to add a payout',
      button: 'Verify your identity',
      isClickable: false,
    },
    { status: 'default', description: 'Choose how to receive funds', button: undefined, isClickable: true },
  ],
  [
    'approved, micro-deposits not arrived',
    { ...approved, payoutMethod: 'Bank', hasPendingPlaidMicroDepositVerification: true },
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    { status: 'inProgress', description: 'Verify your bank account', button: undefined, isClickable: false },
  ],
  [
    'approved, micro-deposits ready',
    {
      ...approved,
      payoutMethod: 'Bank',
      hasPendingPlaidMicroDepositVerification: true,
      readyToVerifyPlaidMicroDeposits: true,
    },
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    {
      status: 'default',
      description: 'Verify your bank account',
      button: 'Enter Micro-Deposit Amounts',
      isClickable: true,
    },
  ],
  [
    'approved, micro-deposits rejected',
    { ...approved, payoutMethod: 'Bank', status: 'verified', hasRejectedPlaidMicroDepositVerification: true },
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    { status: 'default', description: 'Choose how to receive funds', button: 'Add payout method', isClickable: true },
  ],
  [
    'approved, just added and not in the wallet yet',
    { ...approved, status: 'verified' },
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    { status: 'inProgress', description: 'Connecting your bank account', isClickable: true },
  ],
  [
    'approved, a bank link the wallet refused',
    { ...approved, status: 'failed' },
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    {
      status: 'error',
      description: "We weren't able to add your payout method",
      button: 'Try Again',
      isClickable: true,
    },
  ],
  [
    'approved, a bank link accepted that the wallet could not connect',
    { ...approved, status: 'verified', hasFailedExternalAccountConnect: true },
    { status: 'complete', description: 'Congrats! You’ve been verified', isClickable: false },
    {
      status: 'error',
      description: "We weren't able to add your payout method",
      button: 'Try Again',
      isClickable: true,
    },
  ],
])('%s', (_case, change, identity, method) => {
  // The change is spread last so that its values win; a flag the case does not name keeps its
  // value from base.
  const input = { ...base, ...change };
  expect(identityStepCard(input)).toEqual(identity);
  // With micro-deposits pending and not ready, the expected card is in progress, has no button and
  // can't be clicked; turning readyToVerifyPlaidMicroDeposits to true is enough to make it
  // clickable with a button.
  expect(payoutMethodStepCard(input)).toEqual(method);
});

// The first name splits into three parts: the title keeps its trailing blank, the address is
// trimmed and "More" is dropped. A check without a dot gets an empty description. A bank account
// takes its description from the third argument, even when its name contains "Checking".
test.each<[string, boolean, string, { title: string; description: string }]>([
  ['Check · 123 Main St, Springfield · More', true, '', { title: 'Check ', description: '123 Main St, Springfield' }],
  ['Check', true, '', { title: 'Check', description: '' }],
  [
    'Chase Checking',
    false,
    'Account ending in 0000',
    { title: 'Chase Checking', description: 'Account ending in 0000' },
  ],
  ['Direct Deposit 0000', false, '', { title: 'Direct Deposit 0000', description: '' }],
])('the payout method card of %p', (name, isCheck, plaid, texts) => {
  expect(payoutMethodCardTexts(name, isCheck, plaid)).toEqual(texts);
});
