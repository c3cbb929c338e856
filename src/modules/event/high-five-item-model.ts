/*
 * Holds one store's last high five and hides it again once its minute is over. Setting a time or
 * creating the node runs checkHighFive, which sets the flag and, while time is left, starts a
 * one-second interval that later clears the flag and stops itself. The interval handle is
 * volatile, so it stays out of snapshots, and destroying the node stops the interval.
 */
import { type Instance, types } from 'mobx-state-tree';

export const HIGH_FIVE_SHOWN_MS = 60_000;
const CHECK_EVERY_MS = 1000;

/** A high five sent at `time` still shows. */
export function isHighFiveShown(time: number | null | undefined): boolean {
  // Strictly greater, so an age of 59,999 ms still shows and exactly 60,000 ms does not.
  return typeof time === 'number' && time + HIGH_FIVE_SHOWN_MS > Date.now();
}

/** The last high five this device sent to one store. */
export const HighFiveItemModel = types
  .model('HighFiveItem', {
    storeUuid: types.maybeNull(types.string),
    highFiveValue: types.maybeNull(types.number),
    isHighFiveShow: types.maybeNull(types.boolean),
  })
  .volatile(() => ({
    interval: undefined as ReturnType<typeof setInterval> | undefined,
  }))
  .actions((self) => ({
    setIsHighFiveShow(flag: boolean) {
      self.isHighFiveShow = flag;
    },
    keepCheck(handle: ReturnType<typeof setInterval> | undefined) {
      self.interval = handle;
    },
  }))
  .actions((self) => ({
    clearInterval() {
      // The bare name is the global function here, not this action, so nothing recurses.
      if (self.interval !== undefined) clearInterval(self.interval);
      self.keepCheck(undefined);
    },
  }))
  .actions((self) => ({
    checkHighFive() {
      // Without a time the flag is left alone, so a new item keeps null.
      if (!self.highFiveValue) return;
      if (!isHighFiveShown(self.highFiveValue)) {
        self.setIsHighFiveShow(false);
        return;
      }
      self.setIsHighFiveShow(true);
      // One check at a time: a new send restarts it.
      self.clearInterval();
      self.keepCheck(
        setInterval(() => {
          if (isHighFiveShown(self.highFiveValue)) return;
          self.setIsHighFiveShow(false);
          self.clearInterval();
        }, CHECK_EVERY_MS),
      );
    },
  }))
  .actions((self) => ({
    setHighFive(time: number) {
      self.highFiveValue = time;
      self.checkHighFive();
    },
    afterCreate() {
      self.checkHighFive();
    },
    beforeDestroy() {
      self.clearInterval();
    },
  }));

export type HighFiveItem = Instance<typeof HighFiveItemModel>;

export function constructHighFiveItem({ uuid }: { uuid: string | null }) {
  return { storeUuid: uuid, highFiveValue: null, isHighFiveShow: null };
}
