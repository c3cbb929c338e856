/*
 * Draws a bar of left actions, title and right actions below the top safe area. The left icon is
 * first merged into the action list, which is then filtered by position into the two side slots,
 * while two flags taken on the first render choose the slot styles. With a title and a running
 * screen reader, the reader is sent to the title after a delay.
 */
import { Fragment, useRef, useState } from 'react';
import { type Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { YKH1 } from '../../shared/yk-h1';
import { type DSHeaderIconProps, withLeftIcon } from '../ds-header-icon';
import {
  actionsAt,
  DSActionPosition,
  type DSHeaderAction,
  DSHeaderStyleType,
  type DSHeaderTitle,
  DSTitlePosition,
  useDelayedFocus,
} from '../ds-header-model';
import { dsPresets } from './ds-fixed-header.styles';

export interface DSFixedHeaderProps {
  /**
   * Without a title the centre slot is still drawn, empty, so the right actions keep their place.
   */
  title?: DSHeaderTitle;
  /** The one round icon on the left (close or back), before any left actions. */
  leftIcon?: DSHeaderIconProps;
  /**
   * An action whose position is neither left nor right lands in no slot and is not drawn.
   */
  actions?: DSHeaderAction[];
  styleType?: DSHeaderStyleType;
}

const TITLE_FOCUS_MS = 1000;

function Slot({ actions }: { actions: DSHeaderAction[] }) {
  // `component` is called as a plain function, not mounted as an element, so any hook inside it
  // would count as a hook of `Slot` and break when the number of actions changes.
  return actions.map((action, index) => (
    <View key={index} style={dsPresets.item}>
      {action.component()}
    </View>
  ));
}

/** A one-line header; its slot layout is fixed by the properties it is created with. */
export function DSFixedHeader({ title, leftIcon, actions: otherActions, styleType }: DSFixedHeaderProps) {
  const actions = withLeftIcon(leftIcon, otherActions);
  // The initialiser runs once, so a later change of title position or style type does not move the
  // slots. The border and the title's own alignment are read from the properties on each render
  // and do follow.
  const [{ titleLeft, absolute }] = useState(() => ({
    titleLeft: title?.position === DSTitlePosition.left,
    absolute: styleType === DSHeaderStyleType.absolute,
  }));
  const titleRef = useRef<Text>(null);
  useDelayedFocus(titleRef, TITLE_FOCUS_MS, 2, Boolean(title));

  return (
    <SafeAreaView
      edges={['top']}
      style={
        styleType === DSHeaderStyleType.withBorder ? dsPresets.headerContainerWithBorder : dsPresets.headerContainer
      }
    >
      <View style={dsPresets.innerContainer}>
        <View style={dsPresets.getLeftContainerStyle(absolute, titleLeft)}>
          <Slot actions={actionsAt(actions, DSActionPosition.left)} />
        </View>
        <View accessible style={dsPresets.getCenterContainerStyle(absolute, titleLeft)}>
          {title ? (
            <YKH1
              ref={titleRef}
              accessibilityRole="header"
              numberOfLines={title.numberOfLines}
              style={dsPresets.getHeaderTitleStyle(title.position)}
            >
              {title.value}
            </YKH1>
          ) : (
            <Fragment />
          )}
        </View>
        <View style={dsPresets.getRightContainerStyle(absolute, titleLeft)}>
          <Slot actions={actionsAt(actions, DSActionPosition.right)} />
        </View>
      </View>
    </SafeAreaView>
  );
}
