/*
 * Draws an explainer panel from plain props: a header, one row for each info item, and a button at
 * the end. `canContinue` drives the button's disabled state, its reported accessibility state and
 * its dimming together. The exported component is the plain function wrapped by `smartInject` with
 * an empty store list.
 */
import { Pressable, type ViewStyle, View } from 'react-native';

import { smartInject } from '@/models/store-provider';

import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { styles } from './yk-onboarding-view.styles';

/**
 * Icon and title together form the row's React key, so no two items in one list may share both.
 */
export interface OnboardingInfoItem {
  icon: string;
  title: string;
  text: string;
}

/** The panel's store list: it declares no store. */
export class YkOnboardingViewProps {}

export interface YkOnboardingViewOwnProps {
  title: string;
  /**
   * Left out or empty, it draws no text element, so no gap appears under the title.
   */
  subtitle?: string;
  infoItems: OnboardingInfoItem[];
  buttonText: string;
  canContinue: boolean;
  onContinue?: () => void;
  /**
   * Goes on the button, not on the panel.
   */
  testID?: string;
  /**
   * Sits under the panel's own style, so a horizontal padding given here has no effect.
   */
  style?: ViewStyle;
}

function OnboardingView({
  title,
  subtitle,
  infoItems,
  buttonText,
  canContinue,
  onContinue,
  testID,
  style,
}: YkOnboardingViewOwnProps) {
  return (
    <View style={[style, styles.panel]}>
      <View style={styles.header} accessible accessibilityRole="text">
        <YKText style={styles.title}>{title}</YKText>
        {subtitle ? <YKText style={styles.subtitle}>{subtitle}</YKText> : null}
      </View>
      {infoItems.map((item) => (
        <View key={`${item.icon}${item.title}`} style={styles.row}>
          <YKIcon icon={item.icon} />
          <View style={styles.rowText} accessible accessibilityRole="text">
            <YKText style={styles.rowTitle}>{item.title}</YKText>
            <YKText style={styles.rowBody}>{item.text}</YKText>
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: !canContinue }}
        testID={testID}
        disabled={!canContinue}
        onPress={onContinue}
        style={[styles.action, !canContinue && styles.actionDisabled]}
      >
        <YKText style={styles.actionText}>{buttonText}</YKText>
      </Pressable>
    </View>
  );
}

/** An explainer panel: title, subtitle, info rows and one call-to-action enabled while `canContinue`. */
export const YkOnboardingView = smartInject(YkOnboardingViewProps)(OnboardingView);
