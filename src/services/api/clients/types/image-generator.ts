/**
 * Describes an invitation picture: this record is turned into JSON for one query value, while
 * size, encoding and format travel beside it as values of their own.
 */
export interface InviteTemplateInfo {
  fundraiser: { name: string; code: string; start_at: string; end_at: string; is_user_owner: boolean };
  organizer: { first_name: string; last_name: string };
  /** Dates as shown, e.g. "Friday, May 3". */
  campaign: { start_date: string; end_date: string; store_pin?: string };
  store: {
    slug: string;
    store_url: string;
    is_featured: boolean;
    participant_first_name: string;
    participant_last_name: string;
  };
}

export interface InviteTemplateSize {
  height: number;
  width: number;
  ratio: number;
}

export type InviteTemplateEncoding = 'base64' | 'binary';
export type InviteTemplateFormat = 'jpeg';
