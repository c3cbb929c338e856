import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';

import { YKText } from '../../shared/yk-text';
import { type DSHeaderIconProps, withLeftIcon } from '../ds-header-icon';
import { actionsAt, DSActionPosition, type DSHeaderAction, useDelayedFocus } from '../ds-header-model';
import { BAR_TOP_EXTRA, dsFixedPresets, dsPresets, SLIDE, useNativeDriver } from './ds-floating-header.styles';

export interface DSFloatingHeaderProps {
  title?: string;
  subtitle?: string;
  /** The one round icon on the left (close or back), before any left actions. */
  leftIcon?: DSHeaderIconProps;
  actions?: DSHeaderAction[];
  /** Present, even empty, it turns on the scroll form. */
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

const FOCUS_MS = 500;

/** A left action in its own accessible group, which asks for the reader's focus once shown. */
function FocusedAction({ action, focus = true }: { action: DSHeaderAction; focus?: boolean }) {
  const ref = useRef<View>(null);
  useDelayedFocus(ref, FOCUS_MS, 2, focus);
  return (
    <View ref={ref} accessible style={dsPresets.item}>
      {action.component()}
    </View>
  );
}

/** Right actions are not grouped for the reader. */
function RightActions({ actions }: { actions?: DSHeaderAction[] }) {
  return actionsAt(actions, DSActionPosition.right).map((action, index) => (
    <View key={index} style={dsPresets.item}>
      {action.component()}
    </View>
  ));
}

function BarTitle({ title }: { title?: string }) {
  return (
    <YKText numberOfLines={1} style={dsFixedPresets.title}>
      {title}
    </YKText>
  );
}

function HeaderBlock({ title, subtitle, actions }: Pick<DSFloatingHeaderProps, 'title' | 'subtitle' | 'actions'>) {
  return (
    <View style={dsPresets.headerContainer}>
      <View style={dsPresets.actionsRow}>
        <View style={dsPresets.actionsGroup}>
          {actionsAt(actions, DSActionPosition.left).map((action, index) => (
            <FocusedAction key={index} action={action} />
          ))}
        </View>
        <View style={dsPresets.actionsGroup}>
          <RightActions actions={actions} />
        </View>
      </View>
      <View style={dsPresets.mainBlock}>
        {title ? (
          <View accessible>
            <YKText accessibilityRole="header" accessibilityLabel={`${title}.heading`} style={dsPresets.title}>
              {title}
            </YKText>
          </View>
        ) : null}
        {subtitle ? <YKText style={dsPresets.subtitle}>{subtitle}</YKText> : null}
      </View>
    </View>
  );
}

/**
 * The compact bar of the scroll form, slid in from above once the content has scrolled far enough.
 * It exists only while in view or sliding: hidden above the screen it would offer the header's
 * controls a second time to screen readers and the keyboard. Shown mid-scroll, it leaves the focus
 * where the user has it.
 */
function SlidingBar({
  title,
  actions,
  position,
}: Pick<DSFloatingHeaderProps, 'title' | 'actions'> & { position: Animated.Value }) {
  return (
    <Animated.View
      testID="ds-floating-header-bar"
      style={[
        dsFixedPresets.bar,
        { paddingTop: theme.safeAreaInset.top + BAR_TOP_EXTRA, transform: [{ translateY: position }] },
      ]}
    >
      <View style={dsFixedPresets.strip} />
      <View style={dsFixedPresets.row}>
        <View style={dsFixedPresets.side}>
          {actionsAt(actions, DSActionPosition.left).map((action, index) => (
            <FocusedAction key={index} action={action} focus={false} />
          ))}
        </View>
        <View style={dsFixedPresets.center}>
          <BarTitle title={title} />
        </View>
        <View style={[dsFixedPresets.side, dsFixedPresets.sideEnd]}>
          <RightActions actions={actions} />
        </View>
      </View>
    </Animated.View>
  );
}

export function DSFloatingHeader({
  title,
  subtitle,
  leftIcon,
  actions: otherActions,
  scrollViewProps,
  children,
}: DSFloatingHeaderProps) {
  const [position] = useState(() => new Animated.Value(SLIDE.hidden));
  const [barOn, setBarOn] = useState(false);
  const barWanted = useRef(false);
  const actions = withLeftIcon(leftIcon, otherActions);

  if (!scrollViewProps) {
    return (
      <SafeAreaView edges={['top']}>
        <HeaderBlock title={title} subtitle={subtitle} actions={actions} />
      </SafeAreaView>
    );
  }

  const slide = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    barWanted.current = offset > SLIDE.threshold;
    if (barWanted.current) setBarOn(true);
    Animated.timing(position, {
      toValue: barWanted.current ? SLIDE.shown : SLIDE.hidden,
      duration: SLIDE.durationMs,
      easing: Easing.out(Easing.exp),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !barWanted.current) setBarOn(false);
    });
  };

  return (
    <SafeAreaView edges={['top']} style={dsPresets.safeArea}>
      {barOn ? <SlidingBar title={title} actions={actions} position={position} /> : null}
      <ScrollView
        bounces={false}
        scrollEventThrottle={SLIDE.throttleMs}
        keyboardShouldPersistTaps="handled"
        onScroll={slide}
        {...scrollViewProps}
      >
        <HeaderBlock title={title} subtitle={subtitle} actions={actions} />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
