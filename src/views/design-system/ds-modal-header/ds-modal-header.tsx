import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { YKText } from '../../shared/yk-text';
import { DSHeaderButton, type DSHeaderButtonProps } from '../ds-header-button';
import { DSHeaderIcon, type DSHeaderIconProps } from '../ds-header-icon';
import { styles } from './ds-modal-header.styles';

export const DSModalHeaderCenteringType = { Left: 'Left', Center: 'Center' } as const;
export type DSModalHeaderCenteringTypeValue =
  (typeof DSModalHeaderCenteringType)[keyof typeof DSModalHeaderCenteringType];

/** A header action: a text button, an icon button, or both (the button first). */
export interface DSModalHeaderAction {
  button?: DSHeaderButtonProps;
  icon?: DSHeaderIconProps;
}

export interface DSModalHeaderProps {
  type?: DSModalHeaderCenteringTypeValue | string;
  title?: string;
  description?: string;
  leftButton?: DSModalHeaderAction;
  rightButton?: DSModalHeaderAction;
  testID?: string;
  accessibility?: ViewProps;
}

function renderAction(action: DSModalHeaderAction | undefined, style?: StyleProp<ViewStyle>) {
  if (!action || (!action.button && !action.icon)) return null;
  return (
    <View style={style}>
      {action.button ? <DSHeaderButton {...action.button} /> : null}
      {action.icon ? <DSHeaderIcon {...action.icon} /> : null}
    </View>
  );
}

export function DSModalHeader({
  type,
  title,
  description,
  leftButton,
  rightButton,
  testID,
  accessibility,
}: DSModalHeaderProps) {
  if (type === DSModalHeaderCenteringType.Left) {
    // A left action stands above the title, so each action is set apart from what follows it.
    const actionStyle = leftButton ? styles.actionSpace : undefined;
    return (
      <View {...accessibility} testID={testID} style={[styles.row, styles.leftRow]}>
        <View style={styles.leftColumn}>
          {renderAction(leftButton, actionStyle)}
          {title ? (
            <YKText accessibilityRole="header" style={styles.leftTitle}>
              {title}
            </YKText>
          ) : null}
          {description ? <YKText style={styles.description}>{description}</YKText> : null}
        </View>
        <View style={styles.rightColumn}>{renderAction(rightButton, actionStyle)}</View>
      </View>
    );
  }
  if (type === DSModalHeaderCenteringType.Center) {
    return (
      <View {...accessibility} testID={testID} style={styles.row}>
        {renderAction(leftButton)}
        <View style={styles.middleColumn}>
          {title ? (
            <YKText accessibilityRole="header" style={styles.centerTitle}>
              {title}
            </YKText>
          ) : null}
          {description ? <YKText style={[styles.description, styles.centerDescription]}>{description}</YKText> : null}
        </View>
        {renderAction(rightButton)}
      </View>
    );
  }
  return <View {...accessibility} testID={testID} />;
}
