/*
 * Registers one entry that shows the payout card in each listed identity status, then once more
 * while loading. Earnings, method and message are the same sample texts throughout the status
 * list, so what differs between those cards comes from the status alone.
 */
import { YKEventPayoutManagerCard } from '@/modules/event/yk-event-payout-manager-card';
import { type PayoutIdentityType, PayoutIdentityTypes } from '@/modules/payout-method/payout-types';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const noop = () => {};

/**
 * Pairs of caption and status, in display order. The status also serves as the React key, so each
 * may appear once only. A status added to PayoutIdentityTypes does not show up until it gets a row
 * here.
 */
const STATUSES: [string, PayoutIdentityType][] = [
  ['Default', PayoutIdentityTypes.default],
  ['Identity in progress', PayoutIdentityTypes.inProgress],
  ['Identity verified', PayoutIdentityTypes.verified],
  ['Identity not verified', PayoutIdentityTypes.unverified],
  ['Prove almost done', PayoutIdentityTypes.unverifiedProve],
  ['Complete', PayoutIdentityTypes.complete],
  ['Micro-deposits pending', PayoutIdentityTypes.pendingMd],
  ['Micro-deposits rejected', PayoutIdentityTypes.rejectedMd],
  ['Bank authorization expired', PayoutIdentityTypes.expiredMD],
];

storiesOf('YKEventPayoutManagerCard')
  .addDecorator(storyScreenDecorator)
  .add('Statuses', () => (
    <Story>
      {STATUSES.map(([text, status]) => (
        <UseCase key={status} text={text}>
          <YKEventPayoutManagerCard
            status={status}
            earnings="$1,250"
            payoutMethod="Check to Olivia Park"
            payoutMessage="Your check should arrive within 4-5 weeks."
            isLoading={false}
            goToPayoutMethod={noop}
          />
        </UseCase>
      ))}
      <UseCase text="Loading, before any earnings">
        <YKEventPayoutManagerCard earnings="" payoutMethod="" payoutMessage="" isLoading goToPayoutMethod={noop} />
      </UseCase>
    </Story>
  ));
