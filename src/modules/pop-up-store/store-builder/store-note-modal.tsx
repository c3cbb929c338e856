import { useEffect, useState } from 'react';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSMultiline } from '@/views/design-system/ds-multiline';

import { StoreBuilderProps } from './store-builder-props';
import { StoreDetailModal } from './store-detail-modal';

function StoreNoteView({ storeBuilderScreenStore: builder, eventContentStore: content }: StoreBuilderProps) {
  const savedNote = content.campaign?.note ?? '';
  const [note, setNote] = useState(savedNote);
  const busy = builder.isLoading;

  useEffect(() => {
    // The busy flag is left alone: it guards a builder save that may still be running.
    content.trackStoreNoteTap();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the modal is first shown
  }, []);

  const save = async () => {
    await builder.saveNote(note);
    RootNavigator.goBackOnce('storeNote');
  };

  return (
    <StoreDetailModal
      title="Store Note"
      description="This will appear on your Pop-Up Store. "
      cancelLabel="Cancel Editing Store Note."
      saveLabel="Save Store Note."
      onCancel={() => RootNavigator.goBackOnce('storeNote')}
      onSave={() => void save()}
      busy={busy}
      // Without the event's campaign there is no note to save.
      saveDisabled={note === savedNote || !content.campaign}
    >
      <DSMultiline
        value={note}
        onChange={setNote}
        placeholder="What are you fundraising for?"
        autoFocus
        animationDisabled
        accessibilityLabel="Store Note"
      />
    </StoreDetailModal>
  );
}

/** Route "storeNote": the note of the seller's Pop-Up Store, saved at once. */
export const StoreNoteModal = smartInject(StoreBuilderProps)(StoreNoteView);
