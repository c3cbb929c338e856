import { storage } from '@/platform/storage';

const RATED_KEY = '@RatingData.ratedTimestamp';
const DECLINED_KEY = '@RatingData.declinedTimestamp';

/** The user's answer to the rating prompt, kept on the device outside the state tree; only its presence counts. */
export class RatingDataStorage {
  async getRatedTimestamp(): Promise<string | undefined> {
    return (await storage.loadString(RATED_KEY)) ?? undefined;
  }

  async getDeclinedTimestamp(): Promise<string | undefined> {
    return (await storage.loadString(DECLINED_KEY)) ?? undefined;
  }

  async recordRated(): Promise<void> {
    if (!(await storage.saveString(RATED_KEY, String(Date.now())))) console.warn("Couldn't set rated timestamp.");
  }

  async recordDecline(): Promise<void> {
    if (!(await storage.saveString(DECLINED_KEY, String(Date.now())))) console.warn("Couldn't set declined timestamp.");
  }
}

export const ratingDataStorage = new RatingDataStorage();
