import type { AuthorizationHeader } from './yk-authorization-template';

/** A step header with one icon on the left. */
export const leftActionHeader = (
  icon: string,
  accessibilityLabel: string,
  onPress: () => void,
): AuthorizationHeader => ({
  leftIcon: { icon, accessibilityLabel, onPress },
});

export const backArrowHeader = (onPress: () => void) => leftActionHeader('arrow-left', 'Back arrow', onPress);
