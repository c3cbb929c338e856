import { createElement, type ComponentType } from 'react';

import type { FontScaling } from './types';

export type { FontScaling } from './types';

interface ScalableProps {
  allowFontScaling?: boolean;
}

interface ComponentModule {
  default: unknown;
}

const PATCHED = Symbol.for('yk.fontScalingOff');

const scalingOff = <P extends ScalableProps>(props: P): P =>
  props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props;

/**
 * React 19 ignores defaultProps on function components, and Text and TextInput are
 * function components now, so the default is put in front of their render instead.
 */
function withScalingOff(component: unknown): unknown {
  if (!component || (component as Record<symbol, boolean>)[PATCHED]) return component;
  let patched: unknown;
  const isClass = typeof component === 'function' && Boolean(component.prototype?.isReactComponent);
  if (typeof component === 'function' && !isClass) {
    const render = component as (props: ScalableProps) => unknown;
    // Called as a function so no extra component is rendered for every text on screen.
    const NoScaling = (props: ScalableProps) => render(scalingOff(props));
    Object.assign(NoScaling, component);
    patched = NoScaling;
  } else if (typeof component === 'object' && typeof (component as { render?: unknown }).render === 'function') {
    const forwardRef = component as { render: (props: ScalableProps, ref: unknown) => unknown };
    const render = forwardRef.render;
    forwardRef.render = (props, ref) => render(scalingOff(props), ref);
    patched = forwardRef;
  } else {
    const Inner = component as ComponentType<ScalableProps>;
    const NoScaling = (props: ScalableProps) => createElement(Inner, scalingOff(props));
    Object.assign(NoScaling, component);
    patched = NoScaling;
  }
  const named = component as { displayName?: string; name?: string };
  Object.assign(patched as object, { displayName: named.displayName ?? named.name, [PATCHED]: true });
  return patched;
}

function patchModule(module: ComponentModule): void {
  module.default = withScalingOff(module.default);
}

export const disableSystemFontScaling = (() => {
  // The public `Text` and `TextInput` of react-native read these module defaults on every access.
  /* eslint-disable @typescript-eslint/no-require-imports */
  patchModule(require('react-native/Libraries/Text/Text'));
  patchModule(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}) satisfies FontScaling['disableSystemFontScaling'];
