/*
 * Defines the terms the headers share for actions, titles and looks, and the filter that picks the
 * actions of one slot.
 */
import type { ReactNode } from 'react';

export enum DSActionType {
  button = 0,
  icon = 1,
  avatar = 2,
}

export enum DSActionPosition {
  left = 0,
  right = 1,
}

export enum DSTitlePosition {
  left = 0,
  center = 1,
}

export enum DSHeaderStyleType {
  sticky = 0,
  absolute = 1,
  withBorder = 2,
}

/** One header action; headers place it by position alone. */
export interface DSHeaderAction {
  type?: DSActionType;
  position?: DSActionPosition;
  component: () => ReactNode;
}

export interface DSHeaderTitle {
  value: string;
  position: DSTitlePosition;
  numberOfLines?: number;
}

/**
 * Keeps the given order; a missing list gives an empty one. The comparison is strict, so an action
 * without a position does not pass for left, which is 0.
 */
export const actionsAt = (actions: DSHeaderAction[] | undefined, position: DSActionPosition) =>
  (actions ?? []).filter((action) => action.position === position);
