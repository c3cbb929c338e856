/*
 * Holds one supporter and the matching order, and runs the requests that load, refresh and thank.
 * A caller sets the supporter first, because reloading and sending take the order id from it. load
 * stores the order and then lets parcel tracking raise its status to delivered, while a reload
 * takes the order as the service gives it. The three requests share one loading flag, raised at
 * the start and lowered in a finally block.
 */
import { flow, getEnv, getSnapshot, type Instance, isStateTreeNode, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { TrackingRecord } from '@/modules/pop-up-store';

import { type OrderInfo, OrderInfoModel, type Supporter, SupporterModel } from './supporter-models';

/** Only this exact checkpoint code means the parcel arrived. */
const DELIVERED_CHECKPOINT = 'Delivered';

/**
 * A state tree node can belong to only one tree, so a live record is turned into its snapshot,
 * from which the setters create a node of their own. A plain record passes through unchanged.
 */
const snapshotOf = <T extends object>(record: T) => (isStateTreeNode(record) ? getSnapshot(record) : record);

/** One supporter's order with its delivery status and the thank-you note. */
export const SupporterDetailsScreenStoreModel = types
  .model('SupporterDetailsScreenStore', {
    supporter: types.maybeNull(SupporterModel),
    orderInfo: types.maybeNull(OrderInfoModel),
  })
  .volatile(() => ({ loading: false }))
  .views((self) => ({
    // Derived from the note on the order, so it is false with no order held and for an empty note.
    get isThankMessageSent() {
      return Boolean(self.orderInfo?.thankMessage);
    },
  }))
  .actions((self) => ({
    setSupporter(supporter: Supporter) {
      self.supporter = SupporterModel.create(snapshotOf(supporter) as never);
    },
    // Without a held order there is nothing to change and the call does nothing.
    setOrderStatus(status: string) {
      if (self.orderInfo) self.orderInfo.deliveryStatus = status;
    },
    // Replaces the order whole, so a delivered status or thank-you mark set locally lasts only
    // until the next order is stored.
    setOrderInfo(orderInfo: OrderInfo) {
      self.orderInfo = OrderInfoModel.create(snapshotOf(orderInfo) as never);
    },
    setloading(flag: boolean) {
      self.loading = flag;
    },
    /** The note counts as sent at once, so a failed reload never offers a second one. */
    markThanked(message: string, sentAt: Date) {
      // With no order held the mark is skipped, yet sendSupporterMessage still returns true, as
      // the note did go out.
      if (!self.orderInfo) return;
      self.orderInfo.thankMessage = message;
      self.orderInfo.thankSentAt = sentAt;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Pick<Environment, 'storeService'>>(self);
    const root = () => getRootStore(self);

    const parcelLabStatus = flow(function* parcelLabStatus(
      orderNumber: string | null | undefined,
    ): Generator<PromiseLike<unknown>, void, unknown> {
      // An order without a number cannot be tracked, so no request is made.
      if (!orderNumber) return;
      try {
        const tracking = (yield env().storeService.loadTracking(orderNumber)) as TrackingRecord | null;
        // One matching checkpoint anywhere in the list is enough, so the order of the checkpoints
        // does not matter. A null record leaves the status alone.
        if (tracking?.statuses.some((status) => status.statusCode === DELIVERED_CHECKPOINT)) {
          self.setOrderStatus('delivered');
        }
      } catch {
        // The order keeps its own status.
      }
    });

    const fetchOrder = async (orderUuid: string) => env().storeService.getOrderInfo(orderUuid);

    return {
      parcelLabStatus,
      load: flow(function* load(orderUuid: string): Generator<PromiseLike<unknown>, OrderInfo | false, unknown> {
        self.setloading(true);
        // There is no catch here: a request that throws rejects for the caller after the flag is
        // lowered, while a null order gives false and leaves the held one in place.
        try {
          const order = (yield fetchOrder(orderUuid)) as OrderInfo | null;
          if (!order) return false;
          self.setOrderInfo(order);
          // Must follow setOrderInfo, which supplies the order number and would otherwise
          // overwrite the delivered status. Waiting for it keeps the loading flag up until the
          // check has ended.
          yield parcelLabStatus(self.orderInfo?.orderNumber);
          return self.orderInfo ?? false;
        } finally {
          self.setloading(false);
        }
      }),
      reloadOrderInfo: flow(function* reloadOrderInfo(): Generator<PromiseLike<unknown>, void, unknown> {
        self.setloading(true);
        try {
          const order = (yield fetchOrder(self.supporter?.orderUuid ?? '')) as OrderInfo | null;
          // A null answer is treated like a failed request, and the order already on screen stays.
          if (order) self.setOrderInfo(order);
        } catch {
          // The held order stays as it was.
        } finally {
          self.setloading(false);
        }
      }),
      sendSupporterMessage: flow(function* sendSupporterMessage(
        text: string,
        storeUuid: string,
      ): Generator<PromiseLike<unknown>, boolean, unknown> {
        self.setloading(true);
        try {
          const sent = (yield env().storeService.sendSupporterMessage(
            self.supporter?.orderUuid ?? '',
            storeUuid,
            text,
          )) as boolean;
          // Marked only after the service has confirmed, with the local time as the sending time.
          // A refusal returns false with the order untouched.
          if (sent) self.markThanked(text, new Date());
          return sent;
        } catch {
          // A thrown error looks the same to the caller as a refusal: both give false.
          return false;
        } finally {
          self.setloading(false);
        }
      }),
      trackItlySupportedDetail() {
        const { storeStore, moduleStores, iterativeStore } = root();
        const { eventContentStore } = moduleStores;
        const { store } = storeStore;
        const { campaign } = eventContentStore;
        const supporter = self.supporter;
        // The event needs the seller's store, the campaign and the supporter; if one is absent,
        // nothing is recorded.
        if (!store || !campaign || !supporter) return;
        // The amount goes out as text, 1999 cents as '1999', and a missing or blank fundraiser
        // code is sent as 'empty'.
        iterativeStore.appSupporterDetailTap({
          buyer_first_name: supporter.firstName,
          buyer_last_name: supporter.lastName,
          buyer_uuid: supporter.uuid,
          campaign_uuid: campaign.uuid,
          event_code: eventContentStore.fundraiser?.code || 'empty',
          order_items_price_cents: String(supporter.amountCents),
          store_slug: store.slug,
        });
      },
      trackItlySupporterThankOpen(isThanked = false) {
        root().iterativeStore.supporterThankOpen({ is_thanked: isThanked });
      },
    };
  });

export type SupporterDetailsScreenStore = Instance<typeof SupporterDetailsScreenStoreModel>;
