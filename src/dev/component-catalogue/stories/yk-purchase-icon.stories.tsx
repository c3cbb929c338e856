/*
 * Registers one story that draws YKPurchaseIcon for two amounts in cents, 10000 and 1000000, which
 * are 100 and 10,000 in whole units.
 */
import { YKPurchaseIcon } from '@/modules/supporters/yk-purchase-icon';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKPurchaseIcon')
  .addDecorator(storyScreenDecorator)
  .add('Simple case', () => (
    <Story>
      <UseCase text="" usage="">
        <YKPurchaseIcon amountCents={10000} />
      </UseCase>
      <UseCase text="" usage="">
        <YKPurchaseIcon amountCents={1000000} />
      </UseCase>
    </Story>
  ));
