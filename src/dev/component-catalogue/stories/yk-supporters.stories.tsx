import { View } from 'react-native';

import { SupporterModel } from '@/modules/event-content/store/models/supporter-models';
import { YKEmptySupporters } from '@/modules/event-content/store/supporters-screen/yk-empty-supporters';
import { YKPurchaseIcon } from '@/modules/event-content/store/supporters-screen/yk-purchase-icon';
import { YKSupportersList } from '@/modules/event-content/store/supporters-screen/yk-supporters-list';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const HOUR = 3_600_000;
const buyer = (uuid: string, firstName: string, amountCents: number, hoursAgo: number, comment: string | null) =>
  SupporterModel.create({
    firstName,
    lastName: 'Sample',
    comment,
    date: new Date(Date.now() - hoursAgo * HOUR),
    amountCents,
    city: 'Austin',
    state: 'TX',
    orderUuid: `o-${uuid}`,
    uuid,
  });

const supporters = [
  buyer('1', 'Ann', 25000, 1, 'Go team!'),
  buyer('2', 'Bo', 4000, 3, null),
  buyer('3', 'Cy', 1999, 30, 'Good luck'),
  buyer('4', 'Di', 12000, 80, null),
];

storiesOf('YKPurchaseIcon')
  .addDecorator(storyScreenDecorator)
  .add('Amounts', () => (
    <Story>
      {[0, 2501, 5001, 10001, 20001].map((amountCents) => (
        <UseCase key={amountCents} text={`${amountCents} cents`} usage="Grows with the purchase">
          <YKPurchaseIcon amountCents={amountCents} />
        </UseCase>
      ))}
    </Story>
  ));

storiesOf('YKSupportersList')
  .addDecorator(storyScreenDecorator)
  .add('Day groups', () => (
    <Story>
      <UseCase text="Today, yesterday and a date" usage="My Supporters">
        <View style={{ height: 520 }}>
          <YKSupportersList
            supporterList={supporters}
            isRefreshing={false}
            onRefresh={() => undefined}
            onSupporterPress={() => undefined}
          />
        </View>
      </UseCase>
      <UseCase text="No supporters yet" usage="My Supporters">
        <View style={{ height: 300 }}>
          <YKEmptySupporters />
        </View>
      </UseCase>
    </Story>
  ));
