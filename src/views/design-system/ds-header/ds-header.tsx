/*
 * Builds a page header kept clear of the top safe-area inset only, with a text block and one
 * wrapped slot for each action. An empty or missing title or subtitle draws nothing, and without
 * actions the action area is still there but empty.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { YKH1 } from '../../shared/yk-h1';
import { YKText } from '../../shared/yk-text';
import type { DSHeaderAction } from '../ds-header-model';
import { dsPresets } from './ds-header.styles';

export interface DSHeaderProps {
  title?: string;
  subtitle?: string;
  /** Only each action's component is read. */
  actions?: DSHeaderAction[];
}

/** A page header: subtitle over title, and every action at the right whatever its position. */
export function DSHeader({ title, subtitle, actions }: DSHeaderProps) {
  // Each action's component is called as a plain function, not mounted as an element, so any hook
  // used in it would count as one of this component's own hooks.
  return (
    <SafeAreaView edges={['top']} style={dsPresets.container}>
      <View style={dsPresets.inner}>
        <View style={dsPresets.mainBlock}>
          {subtitle ? <YKText style={dsPresets.subtitle}>{subtitle}</YKText> : null}
          {title ? <YKH1 style={dsPresets.title}>{title}</YKH1> : null}
        </View>
        <View style={dsPresets.actions}>
          {(actions ?? []).map((action, index) => (
            <View key={index} style={dsPresets.item}>
              {action.component()}
            </View>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}
