import { intervalToDuration } from '@/modules/notifications';

interface CampaignTimes {
  is_finished: boolean;
  is_live: boolean;
  end_date: Date;
}

/** The progress card's status line: ended, not started, or the time left in whole units, always plural. */
export function storeEventStatusText(campaign: CampaignTimes, now: Date | number = Date.now()): string {
  if (campaign.is_finished) return 'EVENT HAS ENDED';
  if (!campaign.is_live) return 'EVENT NOT STARTED';
  const { days, hours, minutes } = intervalToDuration(now, campaign.end_date);
  if (days !== 0) return `${days} DAYS ${hours} HOURS TO GO`;
  if (hours !== 0) return `${hours} HOURS ${minutes} MINUTES TO GO`;
  return `${minutes} MINUTES TO GO`;
}
