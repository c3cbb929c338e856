import type { ComponentType } from 'react';

import { useDeepLinking } from './use-deep-linking';

/** Wraps a screen so it listens for opened links while it is mounted, its own props handed on. */
export function YKDeepLinkingDecorator() {
  return function decorate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function DeepLinkingScreen(props: P) {
      useDeepLinking();
      return <Screen {...props} />;
    }
    DeepLinkingScreen.displayName = `YKDeepLinkingDecorator(${Screen.displayName ?? Screen.name})`;
    return DeepLinkingScreen;
  };
}
