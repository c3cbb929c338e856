/*
 * Renders a panel purely from its props: one wide button, then one round button for each entry of
 * `secondaryButtons`, in array order. It holds no state, and each press goes straight to the
 * caller's handler.
 */
import { Pressable, View } from 'react-native';

import { getColor } from '@/theme';

import { DSButtonTertiary } from '../../design-system/ds-button-tertiary';
import { DSIconFont } from '../../design-system/ds-icon-font';
import { YKText } from '../yk-text';
import { ICON_SIZE, styles } from './control-panel.styles';

/**
 * `label` is the caption, the fallback for the spoken label and the React key, so two buttons in
 * one row must not share it.
 */
export interface ControlPanelButton {
  iconLeft: string;
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as true; an explicit false is kept because the default is applied with
   * `??`.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
}

export interface ControlPanelProps {
  tertiaryButton: { text: string; iconLeft: string; onPress: () => void };
  secondaryButtons: readonly ControlPanelButton[];
}

/** A wide action above a row of round share buttons, each with its caption. */
export function ControlPanel({ tertiaryButton, secondaryButtons }: ControlPanelProps) {
  return (
    <View style={styles.panel}>
      <DSButtonTertiary
        text={tertiaryButton.text}
        iconLeft={tertiaryButton.iconLeft}
        iconColor={getColor('blue', '300')}
        onPress={tertiaryButton.onPress}
      />
      <View style={styles.row}>
        {secondaryButtons.map((button) => (
          <Pressable
            key={button.label}
            accessible={button.accessible ?? true}
            accessibilityRole="button"
            accessibilityLabel={button.accessibilityLabel ?? button.label}
            onPress={button.onPress}
            style={styles.button}
          >
            <View style={styles.circle}>
              <DSIconFont icon={button.iconLeft} size={ICON_SIZE} color={getColor('gray', '800')} />
            </View>
            <YKText style={styles.label}>{button.label}</YKText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
