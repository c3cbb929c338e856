/*
 * Answers parcel checkpoint look-ups from the records in `db`. The route validates the query,
 * finds the parcel by tracking number, and `checkpointsWire` turns it into a header entry and a
 * checkpoint list joined by a common id.
 */
import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import type { ParcelCheckpointsDto } from '../../../src/services/api/clients/types';
import type { ParcelRecord } from '../records';
import { closed } from '../services/http';

/**
 * Keys are the lowercase codes that arrive as `courier`; the tracking number is appended to
 * `page`, so each address has to end where the number belongs.
 */
const COURIERS: Record<string, { prettyname: string; page: string }> = {
  ups: { prettyname: 'UPS', page: 'https://www.ups.com/track?tracknum=' },
  fedex: { prettyname: 'FedEx', page: 'https://www.fedex.com/fedextrack/?trknbr=' },
  usps: { prettyname: 'USPS', page: 'https://tools.usps.com/go/TrackConfirmAction?tLabels=' },
};

function checkpointsWire(parcel: ParcelRecord, courierName: string): ParcelCheckpointsDto {
  // A code missing from the table borrows the UPS name and page, while the answer's `name` keeps
  // the code that was asked for.
  const courier = COURIERS[courierName] ?? COURIERS.ups;
  const id = `pl-${parcel.tracking_number}`;
  // The last checkpoint counts as the current status, so the list must run from oldest to newest.
  // With an empty list this is undefined and `last_delivery_status` is left out.
  const last = parcel.checkpoints[parcel.checkpoints.length - 1];
  return {
    header: [
      {
        id,
        tracking_number: parcel.tracking_number,
        courier: {
          name: courierName,
          prettyname: courier.prettyname,
          trackingurl: `${courier.page}${encodeURIComponent(parcel.tracking_number)}`,
          trackingurl_label: `Track with ${courier.prettyname}`,
        },
        delay: parcel.delay,
        exception: parcel.exception,
        ...(last
          ? {
              last_delivery_status: {
                status: last.status_text,
                status_details: last.status_details,
                code: last.status,
              },
            }
          : {}),
      },
    ],
    body: {
      [id]: parcel.checkpoints.map((checkpoint) => ({
        ...checkpoint,
        shown: true,
        full_courier_status: `${courier.prettyname}: ${checkpoint.status_text}`,
      })),
    },
  };
}

/** A stand-in for the parcel-tracking service's checkpoints look-up, from the seeded parcels. */
export async function registerParcelTrackingStandIn(app: FastifyInstance): Promise<void> {
  // Fastify checks the query against the schema before the handler runs, so the tracking number
  // arriving below is 1 to 40 letters or digits.
  app.get<{ Querystring: { tno: string; courier: string; lang: string } }>(
    '/parcel-tracking/v2/checkpoints',
    {
      schema: {
        querystring: closed(
          {
            tno: { type: 'string', minLength: 1, maxLength: 40, pattern: '^[A-Za-z0-9]+$' },
            courier: { type: 'string', minLength: 1, maxLength: 20, pattern: '^[a-z0-9-]+$' },
            lang: { type: 'string', maxLength: 2, enum: ['en'] },
          },
          ['tno', 'courier', 'lang'],
        ),
      },
    },
    async (request, reply) => {
      const parcel = db.getParcel(request.query.tno);
      if (!parcel) return reply.code(404).send({ message: 'No parcel with this tracking number.' });
      // A known parcel can still have nothing to report: 204 without a body, as distinct from the
      // 404 for an unknown number.
      if (parcel.noContent) return reply.code(204).send();
      return checkpointsWire(parcel, request.query.courier);
    },
  );
}
