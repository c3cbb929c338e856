/*
 * Draws one titled section of the check's review: a head with an Edit link, a divider, then the
 * caller's children. The card itself can't be pressed; onEdit runs from the link.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSCard } from '@/views/design-system/ds-card';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './check-form.styles';

export interface YkConfirmPayoutCardProps {
  title: string;
  onEdit: () => void;
  children: ReactNode;
}

/** One part of the check under review, with an Edit that leads back into the form. */
export function YkConfirmPayoutCard({ title, onEdit, children }: YkConfirmPayoutCardProps) {
  // The children are grouped into one accessible element, so a control placed among them could not
  // be focused by itself.
  return (
    <DSCard type="base" nonPressable cardContainerStyle={styles.card}>
      <View style={styles.cardHead}>
        <YKText style={styles.cardTitle} accessible>
          {title}
        </YKText>
        <DSButtonLink text="Edit" accessibilityLabel={`Edit ${title}`} onPress={onEdit} />
      </View>
      <View style={styles.cardLine} />
      <View accessible accessibilityRole="text">
        {children}
      </View>
    </DSCard>
  );
}
