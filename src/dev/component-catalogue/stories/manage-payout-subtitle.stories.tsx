/*
 * Shows the payout sentence for three wallet states: none, a verified bank account and a failed
 * connection. ManagePayoutSubtitle takes no props, so each case gets a state tree holding one
 * event and one wallet. WithWallet creates that tree through storyRoot and publishes it with
 * StoreProvider.
 */
import { useState } from 'react';

import { RootStoreModel } from '@/models/root-store/root-store';
import { StoreProvider } from '@/models/store-provider';
import { ManagePayoutSubtitle } from '@/modules/payout-method/components/manage-payout-subtitle';
import type { WalletInfoDto } from '@/services/api/clients/types';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const DAY = 24 * 60 * 60 * 1000;

// The link's tap is tracked; in the catalogue nothing is sent.
const STORY_ENVIRONMENT = { iterativeService: { track: async () => undefined } };

/** A state tree of its own with one open event and the given wallet, so the sentence shows as on the hub. */
function storyRoot(wallet: Partial<WalletInfoDto> | null, ended: boolean) {
  // With `ended` false the event started a day ago and ends in three days; with `ended` true it
  // started ten days ago and ended five days ago. Creation, twenty days ago, comes before the
  // start in both cases.
  const now = Date.now();
  const root = RootStoreModel.create(
    {
      domainStores: {
        fundraiserStore: {
          fundraisers: [
            {
              uuid: 'story-event',
              name: 'Band',
              code: 'BANDLI',
              start_at: now - (ended ? 10 : 1) * DAY,
              end_at: now + (ended ? -5 : 3) * DAY,
              created_at: now - 20 * DAY,
              is_user_owner: true,
              gross_competition_cents: 10000,
              participant_count: 3,
            } as never,
          ],
        },
      },
      moduleStores: { payoutMethodStore: { fundraiserUuid: 'story-event' } },
    },
    STORY_ENVIRONMENT,
  );
  // Null is passed on as it is and means no wallet. Otherwise a uuid is added first, so the
  // samples need not carry one, and a uuid in the sample would win over it.
  root.moduleStores.payoutMethodStore.setWalletInfo(wallet ? { uuid: 'story-wallet', ...wallet } : null);
  return root;
}

function WithWallet({ wallet, ended = false }: { wallet: Partial<WalletInfoDto> | null; ended?: boolean }) {
  // Built on mount only: redraws keep the tree, and a changed `wallet` or `ended` does not reach
  // it.
  const [rootStore] = useState(() => storyRoot(wallet, ended));
  return (
    <StoreProvider rootStore={rootStore}>
      <ManagePayoutSubtitle />
    </StoreProvider>
  );
}

/**
 * The pending balance is in cents, so 5000 is $50. The two payout dates are fixed and lie four
 * days apart, whereas the event's dates follow the clock.
 */
const BANK: Partial<WalletInfoDto> = {
  default_external_account_uuid: 'x',
  default_external_account_type: 'dwolla',
  default_external_account_is_verified: true,
  agg_account_transaction: { pending_balance_cents: 5000 },
  payout_min_date: '2030-06-05T15:00:00.000Z',
  payout_max_date: '2030-06-09T15:00:00.000Z',
};

// Just the bank account case uses an ended event; the other two keep the default, an open one.
storiesOf('ManagePayoutSubtitle')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="No payout method" usage="Before anything is added">
        <WithWallet wallet={null} />
      </UseCase>
      <UseCase text="Bank account" usage="The deposit window">
        <WithWallet wallet={BANK} ended />
      </UseCase>
      <UseCase text="Failed connection" usage="The support host is a link">
        <WithWallet wallet={{ last_external_account_connect_status: 'ERROR' }} />
      </UseCase>
    </Story>
  ));
