import type { ParamListBase, ScreenLayoutArgs } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';

export type StackScreenLayoutArgs = ScreenLayoutArgs<
  ParamListBase,
  string,
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>
>;

/** What both platforms' screen freezing offers the navigators. */
export interface ScreenFreezeWrapper {
  /** A stack's `screenLayout`: a screen that another route covers does not redraw until it shows again. */
  frozenWhenCovered(args: StackScreenLayoutArgs): ReactElement;
  /** Holds what it wraps still while `hidden`, once it has been drawn. */
  FrozenWhileHidden(props: { hidden: boolean; children: ReactNode }): ReactNode;
}
