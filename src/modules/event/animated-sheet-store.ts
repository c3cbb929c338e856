import { types } from 'mobx-state-tree';
import type { ReactNode } from 'react';

/** Holds content shown in a sheet; nothing of it is saved. */
export const AnimatedSheetStoreModel = types
  .model('animatedSheetStore', {})
  .volatile(() => ({ isConvertedToSheet: false, modalContent: null as ReactNode }))
  .actions((self) => ({
    setModalContent(content: ReactNode) {
      self.modalContent = content;
    },
    setConvertedToSheet(flag: boolean) {
      self.isConvertedToSheet = flag;
    },
  }))
  .actions((self) => ({
    showModal(content: ReactNode) {
      self.setModalContent(content);
      self.setConvertedToSheet(true);
    },
    /** The content stays, so a sheet closing over it does not go blank. */
    closeModal() {
      self.setConvertedToSheet(false);
    },
  }));
