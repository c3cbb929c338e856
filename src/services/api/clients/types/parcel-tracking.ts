/** The parcel-tracking service's checkpoints answer, as far as the app reads it. */
export interface ParcelCheckpointDto {
  status_text: string;
  status_details: string;
  status: string;
  location?: string;
  timestamp: string;
  shown?: boolean;
  full_courier_status?: string;
}

export interface ParcelHeaderDto {
  id: string;
  tracking_number: string;
  courier: { trackingurl: string; trackingurl_label: string; prettyname: string; name?: string };
  delay: boolean;
  exception: boolean;
  /**
   * Optional, so a header can come without it; read it with a fallback.
   */
  last_delivery_status?: { status: string; status_details: string; code: string };
}

export interface ParcelCheckpointsDto {
  header: ParcelHeaderDto[];
  /**
   * The type promises a list for whatever string is looked up, but a key without an entry gives
   * undefined at run time.
   */
  body: Record<string, ParcelCheckpointDto[]>;
}
