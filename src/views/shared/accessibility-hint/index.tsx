import { type ReactNode, useId } from 'react';
import { Platform, Text, type ViewProps } from 'react-native';

interface HintProps {
  /** Spread on the element the hint is for. */
  hintProps: Pick<ViewProps, 'accessibilityHint'> & { 'aria-describedby'?: string };
  /** Drawn beside that element: the web's description, never shown. */
  description: ReactNode;
}

/**
 * A hint as each platform reads it: the accessibility hint on phones; on the web, which has no
 * hints, the element's description.
 */
export function useAccessibilityHint(hint: string | undefined): HintProps {
  const id = `hint-${useId().replace(/[^\w-]/g, '')}`;
  if (!hint) return { hintProps: {}, description: null };
  if (Platform.OS !== 'web') return { hintProps: { accessibilityHint: hint }, description: null };
  return {
    hintProps: { 'aria-describedby': id },
    description: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {hint}
      </Text>
    ),
  };
}
