/*
 * Gives screens a store's data through the API clients, reducing most answers to a plain value,
 * null or a boolean. `getStoreByUuid` is the exception and passes the client's result through.
 * Media lists go through one `MediaService` held by the instance, while tracking first needs the
 * order's receipt and then a separate parcel client.
 */
import { constructOrderInfo, constructSupporter, type OrderInfo, type Supporter } from '@/modules/supporters';
import { type Api, type ApiResult, ErrorTracking } from '@/services/api';
import type { SellerInviteContact, StoreDto } from '@/services/api/clients/types';

import type { MediaInput } from '../models/media-models';
import { MediaService } from './media-service';
import { ParcelLabService, type TrackingRecord } from './parcel-lab-service';

/**
 * A failed result and a successful one without data both become null, so callers cannot tell them
 * apart.
 */
const payloadOrNull = <T>(result: ApiResult<T>): T | null => (result.ok ? (result.data ?? null) : null);

/** A seller's store on the back end: the record, supporters, orders, tracking, wallet and invitations. */
export class StoreService {
  private readonly media = new MediaService();

  constructor(readonly api: Api) {}

  getStoreByUuid(storeUuid: string) {
    return this.api.marketplace.getStoreByUuid(storeUuid);
  }

  /** The payload with its media lists normalised in place: videos first, then photos. */
  async updateStoreData(payload: StoreDto): Promise<StoreDto> {
    const { data } = payload;
    // A list that is absent stays absent rather than becoming empty.
    if (data.videos) data.videos = (await this.media.updateMedia(data.videos as MediaInput[], 'video')) as never;
    if (data.photos) data.photos = (await this.media.updateMedia(data.photos as MediaInput[], 'image')) as never;
    return payload;
  }

  /** Rejects when a feed record cannot be read. */
  async getSupportersByCampaign(storeUuid: string, campaignUuid: string): Promise<Supporter[] | null> {
    const result = await this.api.activityFeed.getSupportersFeed(storeUuid, campaignUuid);
    // Null means the request failed, while an empty list means the campaign has no supporters to
    // show.
    return result.ok ? (result.data ?? []).map((record) => constructSupporter(record)!) : null;
  }

  async sendSupporterMessage(orderUuid: string, storeUuid: string, text: string): Promise<boolean> {
    const result = await this.api.merchandising.thankSupporter(orderUuid, storeUuid, text);
    return result.ok;
  }

  async getOrderInfo(orderUuid: string): Promise<OrderInfo | null> {
    const result = await this.api.merchandising.getPublicOrder(orderUuid);
    return result.ok ? constructOrderInfo(result.data) : null;
  }

  async getStoreWalletAdditionalInfo(storeUuid: string) {
    return payloadOrNull(await this.api.wallet.getWalletInfoByUuid('stores', storeUuid));
  }

  /** The first parcel of the order's receipt; null whenever anything on the way fails. */
  async loadTracking(orderNumber: string | null | undefined): Promise<TrackingRecord | null> {
    if (!orderNumber) return null;
    try {
      const receipt = await this.api.merchandising.getOrderReceipt(orderNumber);
      // With no parcel in the receipt, destructuring the missing first entry throws, and the catch
      // below turns that into null.
      const { trackingNumber, courier } = receipt.data.trackingNumbers[0];
      const result = await new ParcelLabService(ErrorTracking).getTrackingCheckpoints(trackingNumber, courier);
      // A failed look-up has already been reported by the parcel client, so it is only mapped to
      // null here.
      return result.ok && result.data ? result.data : null;
    } catch {
      // Also reached when a tracking answer lacks a header, which the parcel client lets through
      // as an exception.
      return null;
    }
  }

  async getSellerInviteCommunications(storeUuid: string) {
    return payloadOrNull(await this.api.marketplace.getSellerInviteCommunications(storeUuid));
  }

  async createSellerInviteCommunications(storeUuid: string, contacts: SellerInviteContact[]) {
    return payloadOrNull(await this.api.marketplace.createSellerInviteCommunications(storeUuid, contacts));
  }
}
