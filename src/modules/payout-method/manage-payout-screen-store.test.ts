/*
 * Checks the title and subtitle that the removal sheet shows for each kind of payout method,
 * through the real root store with a fake environment.
 */
import { RootStoreModel } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import type { WalletInfoDto } from '@/services/api/clients/types';

/**
 * Sets the wallet on the payout method store and returns the screen store that derives from it. A
 * default account uuid is filled in for each wallet, so a row needs to give only the account's
 * type and data; null stands for no wallet loaded.
 */
function hubWith(wallet: Partial<WalletInfoDto> | null) {
  const root = RootStoreModel.create({}, fakeEnvironment());
  root.moduleStores.payoutMethodStore.setWalletInfo(
    wallet ? { uuid: 'w1', default_external_account_uuid: 'x', ...wallet } : null,
  );
  return root.screenStores.managePayoutScreenStore;
}

// Two rows share the type `dwolla` and differ only in their data, Plaid's mask against a bank
// account name. In the check row the empty second street line and memo leave no blank lines in the
// expected text.
test.each<[string, Partial<WalletInfoDto> | null, { title: string; subTitle: string }]>([
  [
    'a bank account linked through Plaid',
    {
      default_external_account_type: 'dwolla',
      default_external_account_data: { plaid: { account: { mask: '0000' } } },
    } as Partial<WalletInfoDto>,
    { title: 'Direct Deposit', subTitle: 'Account ending in 0000' },
  ],
  [
    'a check',
    {
      default_external_account_type: 'check',
      default_external_account_data: {
        company_name: 'Band',
        street_1: '1 Main St',
        street_2: '',
        city: 'Springfield',
        state: 'IL',
        postal_code: '62701',
        recipient_name: 'Olivia',
        memo: '',
      },
    } as Partial<WalletInfoDto>,
    { title: 'Check', subTitle: 'Band\n1 Main St\nSpringfield, IL, 62701\nOlivia' },
  ],
  [
    'an older bank account',
    {
      default_external_account_type: 'dwolla',
      default_external_account_data: { dwolla: { meta: { bank_account_name: 'Band Savings' } } },
    } as Partial<WalletInfoDto>,
    { title: 'Direct Deposit', subTitle: 'Band Savings' },
  ],
  ['nothing known', null, { title: 'Payment', subTitle: 'Remove your payment account' }],
])('the removal sheet names %s', (_case, wallet, info) => {
  expect(hubWith(wallet).accountInfoForRemove).toEqual(info);
});
