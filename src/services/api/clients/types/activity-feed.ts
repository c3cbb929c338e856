/**
 * One supporter's purchase as a feed entry, its amount in cents.
 */
export interface SupporterFeedDto {
  uuid: string;
  first_name: string;
  last_name: string;
  comment: string | null;
  purchased_at: string;
  purchase_amount_cents: number;
  city: string;
  state: string;
  order_uuid?: string;
}
