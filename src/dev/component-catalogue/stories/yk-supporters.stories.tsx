/*
 * Registers four story groups that show the supporter views on made-up data. The list group is fed
 * real `SupporterModel` instances and the summary group real `OrderItemModel` instances, while the
 * order and image groups take plain props. Registration and sample building both run when the
 * module loads, so the supporters' dates are fixed then and do not move when a story is drawn
 * again.
 */
import { View } from 'react-native';

import { OrderItemModel, SupporterModel } from '@/modules/supporters/supporter-models';
import { YkCardImage } from '@/modules/supporters/yk-card-image';
import { YKEmptySupporters } from '@/modules/supporters/yk-empty-supporters';
import { YKSupportersList } from '@/modules/supporters/yk-supporters-list';
import { YkSupporterOrderInfo } from '@/modules/supporters/yk-supporter-order-info';
import { YkSupporterSummaryList } from '@/modules/supporters/yk-supporter-summary-list';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const HOUR = 3_600_000;
/**
 * Turns an age in hours into an absolute date. Loaded at 12:00, ages 1 and 3 fall at 11:00 and
 * 09:00 today, 30 at 06:00 yesterday and 80 at 04:00 three days back, which gives the list its
 * three groups.
 */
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

/**
 * Newest first, with two buyers sharing the recent hours so that one group holds more than a
 * single row. Comments alternate between text and null to show a row in both forms.
 */
const supporters = [
  buyer('1', 'Ann', 25000, 1, 'Go team!'),
  buyer('2', 'Bo', 4000, 3, null),
  buyer('3', 'Cy', 1999, 30, 'Good luck'),
  buyer('4', 'Di', 12000, 80, null),
];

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

/**
 * Parameter order differs from the model's fields, with `id` first. `isVirtual` defaults to false,
 * so only the donation line has to pass it.
 */
const line = (id: number, itemName: string, size: string, quantity: number, amountCents: number, isVirtual = false) =>
  OrderItemModel.create({ image: '', imageSize: null, itemName, size, quantity, amountCents, id, isVirtual });

// `placedOn` takes text that is already formatted, not a Date, so these examples look the same on
// every day.
storiesOf('YkSupporterOrderInfo')
  .addDecorator(storyScreenDecorator)
  .add('Statuses', () => (
    <Story>
      <UseCase text="Shipped" usage="Supporter details">
        <YkSupporterOrderInfo placedOn="March 07, 2025 at 09:05 AM" deliveryStatus="shipped" />
      </UseCase>
      <UseCase text="On hold, with its tooltip" usage="Supporter details">
        <YkSupporterOrderInfo placedOn="March 07, 2025 at 09:05 AM" deliveryStatus="on_hold" />
      </UseCase>
      <UseCase text="No order date, unknown status" usage="Supporter details">
        <YkSupporterOrderInfo placedOn="-" deliveryStatus="" />
      </UseCase>
    </Story>
  ));

storiesOf('YkSupporterSummaryList')
  .addDecorator(storyScreenDecorator)
  .add('Items', () => (
    <Story>
      <UseCase text="A bag, a set, a donation and a free line" usage="Supporter details">
        <YkSupporterSummaryList
          summaryItems={[
            line(1, 'Caramel Corn', 'Snack Bag', 3, 1250),
            line(2, 'Classic Trio', 'Gift Set', 1, 4000),
            line(3, 'Donate a Bag', 'Virtual', 1, 1000, true),
            line(4, 'Sample Bag', 'Snack Bag', 1, 0),
          ]}
        />
      </UseCase>
    </Story>
  ));

storiesOf('YkCardImage')
  .addDecorator(storyScreenDecorator)
  .add('Boxes', () => (
    <Story>
      <UseCase text="Empty box" usage="A line without a picture">
        <YkCardImage containerWidth={48} imageWidth={32} imageHeight={48} />
      </UseCase>
    </Story>
  ));
