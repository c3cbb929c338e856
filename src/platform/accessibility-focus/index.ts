import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityFocus, FocusTarget } from './types';

export const focusElement = ((target: FocusTarget) => {
  try {
    const node = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  } catch {
    // The element may be gone already; the focus stays where it is.
  }
}) satisfies AccessibilityFocus['focusElement'];

// Phones give the focus back to what opened a list themselves.
export const focusFirstControl = ((_container: FocusTarget) =>
  undefined) satisfies AccessibilityFocus['focusFirstControl'];
