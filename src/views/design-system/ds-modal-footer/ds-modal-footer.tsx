import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { YKText } from '../../shared/yk-text';
import type { DSButtonProps } from '../ds-button-base';
import { DSButtonPrimary } from '../ds-button-primary';
import { DSButtonTertiary, type DSButtonTertiaryProps } from '../ds-button-tertiary';
import { styles } from './ds-modal-footer.styles';

export const DSModalFooterType = {
  Description: 'Description',
  Action: 'Action',
  ActionWithDescription: 'ActionWithDescription',
} as const;
export type DSModalFooterTypeValue = (typeof DSModalFooterType)[keyof typeof DSModalFooterType];

/** How the footer lays out its buttons; not the header action type of the same name. */
export const DSActionType = {
  Single: 'Single',
  FullSize: 'FullSize',
  HorizontalStacked: 'HorizontalStacked',
  VerticalStacked: 'VerticalStacked',
} as const;
export type DSActionTypeValue = (typeof DSActionType)[keyof typeof DSActionType];

export interface DSModalFooterProps {
  type?: DSModalFooterTypeValue | string;
  actionType?: DSActionTypeValue;
  description?: string;
  eyebrow?: string;
  primaryButton?: DSButtonProps;
  secondaryButton?: DSButtonTertiaryProps;
  testID?: string;
  accessibility?: ViewProps;
  descriptionAccessibility?: ViewProps;
}

const layouts = {
  column: { container: styles.column, box: styles.fullBox },
  halves: { container: styles.rowFromEnd, box: styles.halfBox },
  own: { container: styles.rowFromEnd, box: undefined },
};

const layoutOf = (actionType?: DSActionTypeValue) => {
  if (actionType === DSActionType.FullSize || actionType === DSActionType.VerticalStacked) return layouts.column;
  if (actionType === DSActionType.HorizontalStacked) return layouts.halves;
  return layouts.own;
};

export function DSModalFooter({
  type,
  actionType,
  description,
  eyebrow,
  primaryButton,
  secondaryButton,
  testID,
  accessibility,
  descriptionAccessibility,
}: DSModalFooterProps) {
  // Chosen once, when the footer is first drawn.
  const [layout] = useState(() => layoutOf(actionType));

  let content = null;
  if (type === DSModalFooterType.Description) {
    content = (
      <View {...descriptionAccessibility} style={[styles.content, styles.band]}>
        <YKText style={styles.caption}>{description}</YKText>
      </View>
    );
  } else if (type === DSModalFooterType.ActionWithDescription) {
    content = (
      <View style={[styles.content, styles.actionWithDescription]}>
        <View {...descriptionAccessibility} style={styles.descriptionColumn}>
          {eyebrow ? <YKText style={styles.eyebrow}>{eyebrow}</YKText> : null}
          {description ? <YKText style={styles.subheading}>{description}</YKText> : null}
        </View>
        {primaryButton ? <DSButtonPrimary {...primaryButton} /> : null}
      </View>
    );
  } else if (type === DSModalFooterType.Action) {
    const stacked = layout === layouts.column;
    content = (
      <View style={[styles.content, layout.container]}>
        {primaryButton ? (
          <View style={layout.box}>
            <DSButtonPrimary {...primaryButton} />
          </View>
        ) : null}
        {secondaryButton ? (
          <View style={[layout.box, stacked && styles.stackedGap]}>
            <DSButtonTertiary {...secondaryButton} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View {...accessibility} testID={testID}>
      {content}
    </View>
  );
}
