import { Pressable, View } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';

export interface DSStoreButtonProps {
  isDisabled: boolean;
  onPress: () => void;
  setWarning: (flag: boolean) => void;
  pushAnimation: (flag: boolean) => void;
  /** A save is running. */
  isLoading?: boolean;
}

const TEXT = 'Create My Pop-Up Store';
// Long enough for the bounce's owner to see the flag fall before it rises again.
const REPLAY_MS = 1;

/** "Create My Pop-Up Store"; tapped while disabled it says why: a buzz, the photo button's bounce and the warning. */
export function DSStoreButton({
  isDisabled,
  onPress,
  setWarning,
  pushAnimation,
  isLoading = false,
}: DSStoreButtonProps) {
  if (!isDisabled) {
    return (
      <DSButtonPrimary
        text={TEXT}
        onPress={onPress}
        isLoading={isLoading}
        testID="automation-YKButton-CreatePopUpStore"
      />
    );
  }
  const warn = () => {
    pushAnimation(false);
    void triggerHaptic('notificationError');
    setTimeout(() => pushAnimation(true), REPLAY_MS);
    setWarning(true);
  };
  return (
    <Pressable
      onPress={warn}
      accessibilityRole="button"
      accessibilityLabel={TEXT}
      accessibilityHint="Add a photo first"
      testID="automation-YKButton-CreatePopUpStore"
    >
      {/* Disabled, so out of the tab order; the wrapper is the control. */}
      <View aria-hidden>
        <DSButtonPrimary text={TEXT} disabled />
      </View>
    </Pressable>
  );
}
