import { YKPayoutMethodCard, YKPayoutMethodCardIcon } from '@/views/shared/yk-payout-method-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const noop = () => {};

storiesOf('YKPayoutMethodCard')
  .addDecorator(storyScreenDecorator)
  .add('Steps', () => (
    <Story>
      <UseCase text="Identity step to start">
        <YKPayoutMethodCard
          icon="payoutMethodUser"
          subTitle="STEP 1"
          status="default"
          title="Personal Identity Verification"
          description="Get verified to add a payout"
          button="Verify your identity"
          isClickable
          handleClick={noop}
        />
      </UseCase>
      <UseCase text="Identity step in progress">
        <YKPayoutMethodCard
          icon="payoutMethodUser"
          subTitle="STEP 1"
          status="inProgress"
          title="Personal Identity Verification"
          description="We’re verifying your identity"
          isClickable={false}
        />
      </UseCase>
      <UseCase text="Payout method step, link only">
        <YKPayoutMethodCard
          icon="payoutMethodBank"
          subTitle="STEP 2"
          status="default"
          title="Payout Method Selection"
          description="Verify your bank account"
          button="Enter Micro-Deposit Amounts"
          isClickable={false}
          handleClick={noop}
        />
      </UseCase>
      <UseCase text="Current payout method">
        <YKPayoutMethodCard
          icon="payoutMethodBank"
          subTitle="PAYOUT METHOD"
          title="Direct Deposit"
          description="Account ending in 0000"
          isClickable
          handleClick={noop}
        />
      </UseCase>
    </Story>
  ))
  .add('Status icons', () => (
    <Story>
      <UseCase text="Default, in progress, complete">
        <YKPayoutMethodCardIcon status="default" />
        <YKPayoutMethodCardIcon status="inProgress" />
        <YKPayoutMethodCardIcon status="complete" />
      </UseCase>
    </Story>
  ));
