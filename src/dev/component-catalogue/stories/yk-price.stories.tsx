import { YKPrice } from '@/views/shared/yk-price';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// 10009 cents reads like 10000: the cents are dropped, not rounded.
storiesOf('YKPrice')
  .addDecorator(storyScreenDecorator)
  .add('Simple case', () => (
    <Story>
      <UseCase text="" usage="">
        <YKPrice amountCents={10000} />
      </UseCase>
      <UseCase text="" usage="">
        <YKPrice amountCents={10009} />
      </UseCase>
    </Story>
  ));
