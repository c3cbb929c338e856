/*
 * Shows the current payout method as one pressable row and asks for confirmation before its
 * removal. The press is tracked, then the alert is shown, and the answer goes to
 * onDeletePayoutMethod. The deletion itself is left to the parent.
 */
import { Pressable, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { ykAlert } from '@/platform/alert';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem } from '@/views/design-system/ds-list-item';

import type { AccountInfoForRemove } from '../../payout-types';
import { glyphColor, styles, TRASH_SIZE } from './payout-hub-takeovers.styles';
import { PAYOUT_METHOD_STORE } from './payout-tracking';

export const REMOVE_PAYOUT_METHOD_ALERT = {
  title: 'Remove Payout Method',
  message: 'Are you sure you want to remove your current Payout Method? Doing so may delay your payout.',
  confirm: 'Yes, remove',
  cancel: 'Cancel',
};

export interface YKPayoutMethodRemoveTakeoverProps {
  accountInfoForRemove: AccountInfoForRemove;
  /**
   * Called after a refusal too, with false, so the parent must look at the argument before it
   * removes anything.
   */
  onDeletePayoutMethod: (confirmed: boolean) => void;
}

/** The current payout method, with a delete that asks first. */
export function YKPayoutMethodRemoveTakeover({
  accountInfoForRemove,
  onDeletePayoutMethod,
}: YKPayoutMethodRemoveTakeoverProps) {
  const payoutMethodStore = useStore(PAYOUT_METHOD_STORE);
  const alert = REMOVE_PAYOUT_METHOD_ALERT;

  const onPress = async () => {
    // Tracked before the question is put, so a tap counts even when the user then cancels.
    await payoutMethodStore.trackDeletePayoutMethodTap();
    const answer = await ykAlert(alert.title, alert.message, alert.confirm, alert.cancel);
    // An answer other than 'ok' counts as a refusal.
    onDeletePayoutMethod(answer === 'ok');
  };

  // The inner DSListItem gives up its own accessibility so that the Pressable is read as one
  // button, labelled with title and subtitle together.
  return (
    <View style={[styles.body, styles.bottomRoom]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accountInfoForRemove.title}. ${accountInfoForRemove.subTitle}`}
        accessibilityHint={alert.title}
        onPress={() => void onPress()}
        testID="automation-YkTakeoverItem-Delete"
      >
        <DSListItem
          accessible={false}
          title={accountInfoForRemove.title}
          text={accountInfoForRemove.subTitle}
          ActionComponent={<DSIconFont icon="trash-2" size={TRASH_SIZE} color={glyphColor} />}
        />
      </Pressable>
    </View>
  );
}
