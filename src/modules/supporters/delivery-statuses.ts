/** Shown names of an order's status keys; "cancelled" is the back end's spelling. */
export const deliveryStatusesDto: Readonly<Record<string, string>> = {
  paid: 'Order Confirmed',
  shipped: 'Shipped',
  on_hold: 'On Hold',
  new: 'New',
  awaiting_shipment: 'Order Confirmed',
  cancelled: 'Canceled',
  complete: 'Completed',
  not_shipped: 'Not Shipped',
  delivered: 'Delivered',
};

export function getStatusName(key: string | null | undefined): string | undefined {
  return key && Object.hasOwn(deliveryStatusesDto, key) ? deliveryStatusesDto[key] : undefined;
}
