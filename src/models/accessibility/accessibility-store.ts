/*
 * Keeps the screen reader flag in step with the platform and reports to tracking when a reader is
 * on. At start it asks for the current state and subscribes to changes, and both routes end in the
 * same action. The flag and the layer number are part of the snapshot, while the subscription is
 * volatile and has to be set up in each run.
 */
import { types } from 'mobx-state-tree';
import { Platform } from 'react-native';

import { screenReader } from '@/platform/screen-reader';

import { getRootStore } from '../root-store/root-access';

/** Whether a screen reader runs, and the layer screens use to hide what lies under an open sheet. */
export const AccessibilityStoreModel = types
  .model('AccessibilityStore', {
    isAccessibilityEnabled: types.optional(types.boolean, false),
    zIndex: types.optional(types.number, 0),
  })
  .volatile(() => ({
    accessibilityListener: null as { remove(): void } | null,
  }))
  .views((self) => ({
    get isScreenReader(): boolean {
      return self.isAccessibilityEnabled;
    },
    get readerZIndex(): number {
      return self.zIndex || 0;
    },
  }))
  .actions((self) => ({
    // A true value is tracked even if the flag was already true, so a saved true followed by a
    // first reading of true still sends one event. Turning off sends nothing.
    setAccessibilityState(enabled: boolean) {
      self.isAccessibilityEnabled = Boolean(enabled);
      if (self.isAccessibilityEnabled) {
        getRootStore(self).iterativeStore.screenreaderApp({ device_type: Platform.OS });
      }
    },
    setReaderZIndex(layer: number) {
      self.zIndex = layer;
    },
    isVoiceOverReady(): Promise<boolean> {
      return screenReader.isVoiceOverEnabled();
    },
    isAndroidAccessibilityReady(): Promise<boolean> {
      return screenReader.isAccessibilityServiceEnabled();
    },
  }))
  .actions((self) => ({
    init() {
      // The answer comes after this action has ended, so it is written through another action: the
      // state tree refuses changes made outside one.
      const reading = Platform.OS === 'ios' ? self.isVoiceOverReady() : self.isAndroidAccessibilityReady();
      // A failed reading leaves the saved flag as it is.
      reading.then((enabled) => self.setAccessibilityState(enabled)).catch(() => undefined);
      // Dropping an earlier subscription first keeps a repeated `init` from leaving two callbacks
      // active.
      self.accessibilityListener?.remove();
      self.accessibilityListener = screenReader.subscribe((enabled) => self.setAccessibilityState(enabled));
    },
    unmount() {
      self.accessibilityListener?.remove();
      self.accessibilityListener = null;
    },
  }));
