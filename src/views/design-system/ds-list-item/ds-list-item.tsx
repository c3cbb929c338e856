import { type ReactNode, useMemo } from 'react';
import {
  Platform,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { YKText } from '../../shared/yk-text';
import {
  ActionComponentConditions,
  DescriptionConditions,
  getActionComponentStyle,
  getContainerStyle,
  getDescriptionStyle,
  getMediaStyle,
  getTextStyle,
  getUnderlinedContainerStyle,
  MediaConditions,
  styles,
} from './ds-list-item.styles';

export enum MediaPosition {
  center = 'Center',
  top = 'Top',
}

export interface DSListItemProps extends Omit<ViewProps, 'style' | 'children' | 'hitSlop' | 'onBlur' | 'onFocus'> {
  title?: ReactNode;
  text?: ReactNode;
  description?: ReactNode;
  MediaComponent?: ReactNode;
  mediaPosition?: MediaPosition;
  ActionComponent?: ReactNode;
  shiftActionComponent?: boolean;
  withBorder?: boolean;
  withBottomLine?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  titleNumberOfLines?: number;
  textNumberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  actionComponentContainerStyle?: StyleProp<ViewStyle>;
}

const isEmpty = (value: ReactNode) => value === undefined || value === null || value === false || value === '';

/** A text is drawn with its style; a ready-made element (a countdown, a price) is placed as it is. */
function renderLine(value: ReactNode, style: StyleProp<TextStyle>, numberOfLines?: number) {
  if (isEmpty(value)) return null;
  if (typeof value === 'string' || typeof value === 'number') {
    return (
      <YKText style={style} numberOfLines={numberOfLines}>
        {value}
      </YKText>
    );
  }
  return value;
}

export function DSListItem({
  title,
  text,
  description,
  MediaComponent,
  mediaPosition = MediaPosition.center,
  ActionComponent,
  shiftActionComponent = false,
  withBorder = false,
  withBottomLine = false,
  disabled = false,
  onPress,
  activeOpacity = 0.2,
  titleNumberOfLines,
  textNumberOfLines,
  containerStyle,
  titleStyle,
  textStyle,
  descriptionStyle,
  actionComponentContainerStyle,
  ...rowProps
}: DSListItemProps) {
  const container = useMemo(() => getContainerStyle(withBorder, containerStyle), [withBorder, containerStyle]);
  const textColumn = useMemo(() => getUnderlinedContainerStyle(withBottomLine), [withBottomLine]);

  const mediaConditions = [
    ...(mediaPosition === MediaPosition.top ? [MediaConditions.TopMedia] : []),
    ...(disabled ? [MediaConditions.Disabled] : []),
  ];
  const actionConditions = [
    ...(shiftActionComponent ? [ActionComponentConditions.Shift] : []),
    ...(disabled ? [ActionComponentConditions.Disabled] : []),
  ];
  const descriptionConditions = [
    ...(!isEmpty(text) ? [DescriptionConditions.WithPadding] : []),
    ...(disabled ? [DescriptionConditions.Disabled] : []),
  ];

  const content = (
    <>
      {!isEmpty(MediaComponent) && <View style={getMediaStyle(mediaConditions)}>{MediaComponent}</View>}
      <View style={textColumn}>
        <View style={styles.actionColumn}>
          {renderLine(title, getTextStyle(styles.title, titleStyle, disabled), titleNumberOfLines)}
          {!isEmpty(ActionComponent) && (
            <View style={getActionComponentStyle(actionConditions, actionComponentContainerStyle)}>
              {ActionComponent}
            </View>
          )}
        </View>
        {renderLine(text, getTextStyle(styles.text, textStyle, disabled), textNumberOfLines)}
        {renderLine(description, getDescriptionStyle(descriptionConditions, descriptionStyle))}
      </View>
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity
        // On the web a button may not hold another control, so a row with an action is a plain pressable area there.
        accessibilityRole={Platform.OS === 'web' && !isEmpty(ActionComponent) ? undefined : 'button'}
        aria-disabled={disabled}
        {...rowProps}
        disabled={disabled}
        onPress={onPress}
        activeOpacity={activeOpacity}
        style={container}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View aria-disabled={disabled || undefined} {...rowProps} style={container}>
      {content}
    </View>
  );
}
