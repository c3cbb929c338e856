/*
 * Edits the fundraising goal as a local draft in cents and gives it to the builder only on save.
 * The picker changes the draft, saving awaits the builder and then closes the route, and
 * cancelling just closes it. While the builder is loading, the picker and both header controls are
 * disabled.
 */
import { useState } from 'react';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { YKGoalPicker } from '@/views/shared/yk-goal-picker';

import { StoreBuilderProps } from './store-builder-props';
import { StoreDetailModal } from './store-detail-modal';

/**
 * The draft is read from the builder once, on first render, so a later change there does not move
 * it.
 */
function StoreGoalView({ storeBuilderScreenStore: builder }: StoreBuilderProps) {
  // Held here until saved; cancel drops it.
  const [goalCents, setGoalCents] = useState(() => builder.data.goal_cents);
  const busy = builder.isLoading;

  const save = async () => {
    // Awaited so that the modal stays open until the save has resolved.
    await builder.saveGoal(goalCents);
    RootNavigator.goBackOnce('storeGoal');
  };

  return (
    <StoreDetailModal
      title="Fundraising Goal"
      description="Set a goal based on how much you need or want to sell. You keep 50% of what you sell."
      cancelLabel="Cancel Editing Fundraising Goal."
      saveLabel="Save Fundraising Goal"
      onCancel={() => RootNavigator.goBackOnce('storeGoal')}
      onSave={() => void save()}
      busy={busy}
    >
      <YKGoalPicker
        goalCents={goalCents}
        onChange={setGoalCents}
        accessible
        disabled={busy}
        testIDButtonMinus="automation-YKGoalPicker-GoalMinus"
        testIDButtonPlus="automation-YKGoalPicker-GoalPlus"
      />
    </StoreDetailModal>
  );
}

/** Route "storeGoal": the fundraising goal of the seller's Pop-Up Store. */
export const StoreGoalModal = smartInject(StoreBuilderProps)(StoreGoalView);
