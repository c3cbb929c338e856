/**
 * Describes one page of notifications and its items, as types only.
 */
export interface NotificationDto {
  uuid: string;
  type: string;
  title?: string;
  message?: string;
  image_url?: string;
  /**
   * May come as text, and 'false' is a truthy string, so compare the value instead of testing its
   * truthiness.
   */
  is_read: boolean | 'true' | 'false';
  created_at: string | number;
  navigation?: string | null;
  navigation_data?: {
    fundraiser_uuid?: string;
    link?: string;
    sender_campaign_uuid?: string;
    group_uuid?: string;
  };
}

export interface NotificationPageDto {
  items: NotificationDto[];
  timestamp: string;
  has_more: boolean;
}

/** Marking or deleting answers with the notification it touched. */
export type NotificationChangeDto = NotificationDto;
