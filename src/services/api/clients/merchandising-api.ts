/*
 * Reads products, orders, receipts and black-out dates, and posts thanks and requests to sign
 * placeholder images. Each method names its entry in the operation table and hands the inherited
 * `call` the path values, query or body, renaming arguments where the wire uses snake_case.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type {
  OfferingModeValue,
  OrderReceiptDto,
  PlaceholderImageItem,
  ProductDto,
  PublicOrderDto,
  SignedPlaceholderImageDto,
} from './types';

export const MERCHANDISING_OPERATIONS = {
  getBlackOutDays: { method: 'get', path: '/black-out-days' },
  getOrderReceipt: { method: 'get', path: '/receipts/:orderNumber' },
  getProducts: { method: 'get', path: '/products' },
  getPublicOrder: { method: 'get', path: '/orders/:orderUuid' },
  signPlaceholderImageUrl: { method: 'post', path: '/images/placeholders/sign' },
  thankSupporter: { method: 'post', path: '/orders/:orderUuid/thanks' },
} as const satisfies OperationTable;

export class MerchandisingApi extends BaseApi<typeof MERCHANDISING_OPERATIONS> {
  protected readonly operations = MERCHANDISING_OPERATIONS;

  /** Dates on which no event may run; a failing service may answer with a record instead. */
  getBlackOutDays() {
    // Test the answer with `Array.isArray` before using it as dates; the record form has no list
    // methods.
    return this.call<string[] | { message?: string }>('getBlackOutDays');
  }

  getOrderReceipt(orderNumber: string) {
    return this.call<OrderReceiptDto>('getOrderReceipt', { path: { orderNumber } });
  }

  getProducts(offeringMode: OfferingModeValue) {
    return this.call<ProductDto[]>('getProducts', { query: { offering_mode: offeringMode } });
  }

  getPublicOrder(orderUuid: string) {
    return this.call<PublicOrderDto>('getPublicOrder', { path: { orderUuid } });
  }

  /**
   * Items and answers both carry an `id`, which lets callers pair them without relying on order.
   */
  signPlaceholderImageUrl(items: PlaceholderImageItem[]) {
    return this.call<SignedPlaceholderImageDto[]>('signPlaceholderImageUrl', { body: { items } });
  }

  /**
   * The order is named in the path, the store in the body.
   */
  thankSupporter(orderUuid: string, storeUuid: string, text: string) {
    return this.call<unknown>('thankSupporter', { path: { orderUuid }, body: { store_uuid: storeUuid, text } });
  }
}
