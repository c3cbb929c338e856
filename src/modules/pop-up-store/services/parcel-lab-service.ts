/*
 * Looks up a parcel's checkpoints over HTTP and reshapes the answer into the app's own tracking
 * record. `getTrackingCheckpoints` sends the request and handles its failures, then hands a parsed
 * answer to `trackingRecord`. Request and parsing failures are reported and become `{ ok: false
 * }`, whereas an error during reshaping goes to the caller.
 */
import type { ErrorTrackingService } from '@/services/api';
import type { ParcelCheckpointsDto } from '@/services/api/clients/types';
import { parcelTrackingOrigin } from '@/services/config/outside-services';

export const TRACKING_UNAVAILABLE = 'We unable to obtain your tracking info. Please try again later.';

export interface DeliveryStatus {
  shortStatus: string;
  longStatus: string;
  statusCode: string;
  location?: string;
  time?: Date;
  shown?: boolean;
  courierStatus?: string;
}

export interface TrackingRecord {
  trackingId: string;
  trackingNumber: string;
  trackingUrl: string;
  trackingUrlLabel: string;
  delay: boolean;
  exception: boolean;
  courierName: string;
  lastDeliveryStatus?: DeliveryStatus;
  statuses: DeliveryStatus[];
}

/**
 * The failed arm declares `data` as undefined so that callers can read `data` before checking
 * `ok`.
 */
export type TrackingResult = { ok: true; data: TrackingRecord } | { ok: false; data?: undefined };

function trackingRecord(answer: ParcelCheckpointsDto): TrackingRecord {
  const header = answer.header[0];
  // Checkpoints are keyed by the header's id; a missing body or entry counts as an empty list.
  const checkpoints = answer.body?.[header.id] ?? [];
  const record: TrackingRecord = {
    trackingId: header.id,
    trackingNumber: header.tracking_number,
    trackingUrl: header.courier.trackingurl,
    trackingUrlLabel: header.courier.trackingurl_label,
    delay: header.delay,
    exception: header.exception,
    courierName: header.courier.prettyname,
    statuses: checkpoints.map((checkpoint) => ({
      shortStatus: checkpoint.status_text,
      longStatus: checkpoint.status_details,
      statusCode: checkpoint.status,
      location: checkpoint.location,
      time: new Date(checkpoint.timestamp),
      shown: checkpoint.shown,
      courierStatus: checkpoint.full_courier_status,
    })),
  };
  // The header's last status is used only when there is at least one checkpoint. It carries no
  // time or location, and its code comes from `code`, whereas a checkpoint's comes from `status`.
  if (checkpoints.length > 0 && header.last_delivery_status) {
    record.lastDeliveryStatus = {
      shortStatus: header.last_delivery_status.status,
      longStatus: header.last_delivery_status.status_details,
      statusCode: header.last_delivery_status.code,
    };
  }
  return record;
}

/** The parcel-tracking service's client; made anew for each look-up. */
export class ParcelLabService {
  readonly baseUrl = `${parcelTrackingOrigin()}/v2`;
  readonly language = 'en';

  constructor(private readonly errorTracking: Pick<ErrorTrackingService, 'captureDetailedException'>) {}

  async getTrackingCheckpoints(trackingNumber: string, courier = 'ups'): Promise<TrackingResult> {
    // The parameters are encoded here, so tracking number and courier can be passed raw. The "ups"
    // default applies only when the courier is undefined.
    const query = new URLSearchParams({ tno: trackingNumber, courier, lang: this.language });
    let answer: ParcelCheckpointsDto;
    try {
      const response = await fetch(`${this.baseUrl}/checkpoints?${query.toString()}`);
      if (!response.ok) throw new Error(`Tracking request failed with status ${response.status}`);
      // `ok` covers 200 to 299, so a 204 gets this far. It must stop here, because parsing its
      // empty body would fail with a less useful error.
      if (response.status !== 200) throw new Error(TRACKING_UNAVAILABLE);
      answer = (await response.json()) as ParcelCheckpointsDto;
    } catch (error) {
      this.errorTracking.captureDetailedException(error, {
        className: 'ParcelLabService',
        method: 'getTrackingCheckpoints',
      });
      return { ok: false };
    }
    // An answer without a header throws here and reaches the caller.
    return { ok: true, data: trackingRecord(answer) };
  }
}
