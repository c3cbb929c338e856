/*
 * Renders a pressable row of left glyph, label and right glyph, or a lone spinner while loading.
 * Colours and shape arrive already resolved in style, and the pressed state picks between the
 * resting and pressed entries at render time. Loading blocks presses just as disabled does.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { PassedAccessibilityProps } from '../../shared/accessibility-props';
import { YKText } from '../../shared/yk-text';
import { DSIconFont } from '../ds-icon-font';
import type { DSButtonType, ResolvedButtonStyle } from './ds-button-base.styles';

export interface DSButtonProps extends PassedAccessibilityProps {
  text?: string;
  type?: DSButtonType;
  /**
   * Names the glyph; the left one, or else the right one, also supplies the spoken label when
   * there is no text.
   */
  iconLeft?: string;
  iconRight?: string;
  iconColor?: string;
  /**
   * When absent, the glyph keeps iconColor while pressed.
   */
  iconColorPressed?: string;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  numberOfLines?: number;
  accessibilityViewIsModal?: boolean;
}

interface DSButtonBaseProps extends DSButtonProps {
  style: ResolvedButtonStyle;
}

const ICON_SIZE = 24;

/** An icon-only button is announced by its glyph's words ("arrow left"). */
const glyphWords = (name?: string) => name?.replace(/-/g, ' ');

/** The common body of the design-system buttons; only the variants use it. */
export function DSButtonBase({
  text,
  iconLeft,
  iconRight,
  iconColor,
  iconColorPressed,
  isLoading = false,
  disabled = false,
  onPress,
  testID,
  numberOfLines,
  accessibilityViewIsModal,
  accessibilityLabel,
  style,
  ...accessibility
}: DSButtonBaseProps) {
  // Covers loading too, so a second tap cannot call onPress while the first is still being
  // handled.
  const blocked = disabled || isLoading;
  const glyph = (name: string | undefined, pressed: boolean) =>
    name && !isLoading ? (
      <View accessible={false} accessibilityViewIsModal={accessibilityViewIsModal}>
        <DSIconFont icon={name} size={ICON_SIZE} color={pressed ? (iconColorPressed ?? iconColor) : iconColor} />
      </View>
    ) : null;

  // The passed accessibility properties are spread first, so the role and state set below them
  // win. An empty text falls through to the glyph: "arrow-left" is announced as "arrow left". An
  // explicit accessibilityLabel is used even when it is empty, because ?? skips just null and
  // undefined.
  return (
    <Pressable
      {...accessibility}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || glyphWords(iconLeft ?? iconRight))}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      testID={testID}
      onPress={onPress}
      disabled={blocked}
      style={({ pressed }) => [...style.container, pressed && style.containerPressed]}
    >
      {({ pressed }) => (
        <View style={style.block}>
          {glyph(iconLeft, pressed)}
          {isLoading ? (
            <ActivityIndicator color={style.spinner.color} testID="indicator" accessibilityLabel="Loading" />
          ) : text ? (
            <YKText
              testID="button-text"
              accessible={false}
              numberOfLines={numberOfLines}
              style={[...style.text, pressed && style.textPressed]}
            >
              {text}
            </YKText>
          ) : null}
          {glyph(iconRight, pressed)}
        </View>
      )}
    </Pressable>
  );
}
