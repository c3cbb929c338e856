/*
 * Defines the state-tree models for feed supporters and for one order with its lines, and builds
 * them from the API records. The construct functions translate field names, turn date values into
 * `Date` objects and replace missing optional fields with the empty values the models accept. For
 * supporters and orders a missing record gives null, which lets callers tell "no answer" from an
 * empty result. Order lines are prepared as plain data and become model nodes only when the order
 * itself is created.
 */
import { type Instance, types } from 'mobx-state-tree';

import type { PublicOrderDto, PublicOrderItemDto, SupporterFeedDto } from '@/services/api/clients/types';

/** One buyer's purchase in a store's supporters feed. */
export const SupporterModel = types.model('SupporterModel', {
  firstName: types.string,
  lastName: types.string,
  comment: types.maybeNull(types.string),
  date: types.Date,
  amountCents: types.number,
  city: types.string,
  state: types.string,
  orderUuid: types.string,
  uuid: types.string,
});

/**
 * Holds the size after fitting, not the picture's original size.
 */
export const OrderItemImageSizeModel = types.model('OrderItemImageSizeModel', {
  width: types.number,
  height: types.number,
});

export const OrderItemModel = types.model('OrderItemModel', {
  image: types.string,
  imageSize: types.maybeNull(OrderItemImageSizeModel),
  itemName: types.string,
  size: types.string,
  quantity: types.number,
  amountCents: types.number,
  id: types.number,
  isVirtual: types.boolean,
});

/**
 * The two dates mark absence differently: `orderDate` takes null, `thankSentAt` takes undefined.
 * `constructOrderInfo` follows this, and passing null for `thankSentAt` would be refused by the
 * type.
 */
export const OrderInfoModel = types.model('OrderInfoModel', {
  orderDate: types.maybeNull(types.Date),
  deliveryStatus: types.optional(types.string, ''),
  orderItems: types.array(OrderItemModel),
  orderNumber: types.string,
  thankMessage: types.optional(types.string, ''),
  thankSentAt: types.maybe(types.Date),
});

export type Supporter = Instance<typeof SupporterModel>;
export type OrderItem = Instance<typeof OrderItemModel>;
export type OrderInfo = Instance<typeof OrderInfoModel>;

const ORDER_IMAGE_BOX = 82;

/** The picture fitted into 82 x 82, not rounded. */
export function fitOrderImage(width: number, height: number): { width: number; height: number } {
  // The longer side becomes 82 and the other follows in proportion: 164 x 82 gives 82 x 41.
  if (width > height) return { width: ORDER_IMAGE_BOX, height: (ORDER_IMAGE_BOX * height) / width };
  // Portrait and square pictures end up here: 100 x 200 gives 41 x 82, and 50 x 50 grows to 82 x
  // 82, so small pictures are scaled up too.
  return { width: (ORDER_IMAGE_BOX * width) / height, height: ORDER_IMAGE_BOX };
}

/** A record that lacks a required field throws, failing the whole list. */
export function constructSupporter(record: SupporterFeedDto | null | undefined): Supporter | null {
  if (!record) return null;
  return SupporterModel.create({
    firstName: record.first_name,
    lastName: record.last_name,
    comment: record.comment ?? null,
    date: new Date(record.purchased_at),
    amountCents: record.purchase_amount_cents,
    city: record.city,
    state: record.state,
    orderUuid: record.order_uuid ?? '',
    uuid: record.uuid,
  });
}

/**
 * Returns a plain snapshot rather than a model instance, since `OrderInfoModel.create` builds the
 * line nodes as its own children.
 */
export function constructOrderItem(line: PublicOrderItemDto) {
  return {
    image: line.image.url,
    imageSize: fitOrderImage(line.image.width, line.image.height),
    itemName: line.name,
    size: line.size,
    quantity: line.quantity,
    amountCents: line.priceCents,
    id: line.id,
    isVirtual: line.isVirtual,
  };
}

export function constructOrderInfo(order: PublicOrderDto | null | undefined): OrderInfo | null {
  if (!order) return null;
  return OrderInfoModel.create({
    orderDate: order.orderDate ? new Date(order.orderDate) : null,
    deliveryStatus: order.status ?? '',
    orderItems: order.orderItems.map(constructOrderItem),
    orderNumber: order.number,
    thankMessage: order.thankMessage ?? '',
    thankSentAt: order.thankSentAt ? new Date(order.thankSentAt) : undefined,
  });
}
