/*
 * Draws a screen's header in one of two layouts. The sticky one is a single bar with the title
 * between the buttons; the other puts a button row above a large title. Both build their buttons
 * from the same records through `HeaderButton`, and both attach the same title ref, which
 * `useDelayedFocus` receives so that the title can take accessibility focus.
 */
import { useRef } from 'react';
import { type StyleProp, type Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useDelayedFocus } from '../../design-system/ds-header-model';
import type { HeaderButtonAccessibilityProps } from '../accessibility-props';
import { YKH1 } from '../yk-h1';
import { YKHeader } from '../yk-header';
import { YKIconButton } from '../yk-icon-button';
import { YKSeparator } from '../yk-separator';
import { YKText } from '../yk-text';
import { presets } from './yk-screen-header.styles';

export interface YKScreenHeaderButton extends HeaderButtonAccessibilityProps {
  /**
   * Takes precedence over `icon`: a record with both draws the text button. An empty string counts
   * as no text.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces `iconStyle` rather than adding to it, and applies to icon buttons only.
   */
  rounded?: boolean;
  withShadow?: boolean;
  onPress?: () => void;
}

export interface YKScreenHeaderProps {
  /**
   * Chooses the layout. The separator and inner paddings belong to the plain layout; `styleTitle`,
   * `safeAreaBackground` and the secondary button belong to the sticky one.
   */
  sticky?: boolean;
  title?: string;
  leftButton?: YKScreenHeaderButton;
  rightButton?: YKScreenHeaderButton;
  /**
   * Sits to the left of `rightButton`.
   */
  rightSecondaryButton?: YKScreenHeaderButton;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Applied after `style`, so these side paddings win over a `paddingHorizontal` given there.
   */
  useInternalPaddings?: boolean;
  withBottomSeparator?: boolean;
  safeAreaBackground?: string;
  focusHeaderAccessibility?: boolean;
}

const TITLE_FOCUS_MS = 250;

/** A text button when the record has a text, else an icon button, else nothing. */
function HeaderButton({ button }: { button?: YKScreenHeaderButton }) {
  if (button?.text) {
    return (
      <TouchableOpacity
        accessible
        accessibilityRole={button.accessibilityRole ?? 'button'}
        accessibilityLabel={button.accessibilityLabel ?? button.text}
        accessibilityHint={button.accessibilityHint}
        accessibilityState={button.accessibilityState}
        testID={button.testID ?? 'automation-ykHeader-button'}
        disabled={button.disabled}
        onPress={button.onPress}
        style={button.disabled ? presets.disabledContainer : undefined}
      >
        <YKText style={[presets.rightButtonText, button.textStyle]}>{button.text}</YKText>
      </TouchableOpacity>
    );
  }
  // Without a label of its own the button is read by its icon name, so 'close' becomes "close
  // button"; callers should pass a label where that name says little.
  if (button?.icon) {
    return (
      <YKIconButton
        testID={button.testID ?? 'automation-ykHeader-iconButton'}
        accessibilityRole={button.accessibilityRole ?? 'button'}
        accessibilityLabel={button.accessibilityLabel ?? `${button.icon} button`}
        accessibilityHint={button.accessibilityHint}
        accessibilityState={button.accessibilityState}
        withShadow={button.withShadow}
        icon={button.icon}
        onPress={button.onPress}
        style={button.rounded ? presets.rounded : button.iconStyle}
      />
    );
  }
  // The surrounding view is still drawn, so an absent button leaves the layout's columns in place.
  return null;
}

export function YKScreenHeader({
  sticky = false,
  title,
  leftButton,
  rightButton,
  rightSecondaryButton,
  style,
  styleTitle,
  useInternalPaddings = false,
  withBottomSeparator = false,
  safeAreaBackground,
  focusHeaderAccessibility = false,
}: YKScreenHeaderProps) {
  // One ref serves both layouts, since just one of them is mounted at a time. It stays null in the
  // plain layout without a title, which is why the focus condition below checks for one.
  const titleRef = useRef<Text>(null);
  // The sticky title element exists even without a title.
  useDelayedFocus(titleRef, TITLE_FOCUS_MS, 1, focusHeaderAccessibility && (sticky || Boolean(title)));

  // The hooks must stay above this return: React needs them to run in the same order on each
  // render, even if `sticky` changes. An untitled bar keeps its empty text element to hold the
  // middle column, but hides it from screen readers.
  if (sticky) {
    return (
      <YKHeader safeAreaBackground={safeAreaBackground} style={[presets.headerAndroidSpecific, style]}>
        <View style={presets.leftSticky}>
          <HeaderButton button={leftButton} />
        </View>
        <View style={presets.bodySticky}>
          <YKText
            ref={titleRef}
            numberOfLines={2}
            accessible={Boolean(title)}
            accessibilityRole={title ? 'header' : undefined}
            accessibilityElementsHidden={!title}
            importantForAccessibility={title ? 'auto' : 'no-hide-descendants'}
            style={[presets.titleSticky, styleTitle]}
          >
            {title}
          </YKText>
        </View>
        <View style={presets.rightSticky}>
          <HeaderButton button={rightSecondaryButton} />
          <HeaderButton button={rightButton} />
        </View>
      </YKHeader>
    );
  }

  // The title is a YKH1 on its own line here, left out entirely when empty.
  return (
    <View style={[presets.headerContainer, style, useInternalPaddings && presets.internalPaddings]}>
      <View style={presets.buttonContainer}>
        <View style={presets.leftButton}>
          <HeaderButton button={leftButton} />
        </View>
        <View style={presets.rightButtonContainer}>
          <HeaderButton button={rightButton} />
        </View>
      </View>
      {title ? <YKH1 ref={titleRef}>{title}</YKH1> : null}
      {withBottomSeparator ? <YKSeparator style={presets.separator} /> : null}
    </View>
  );
}
