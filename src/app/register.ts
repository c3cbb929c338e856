import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

export const ROOT_COMPONENT_NAME = 'nativeApp';

/** Registers the one root view; the web has no native host to start it, so it starts here. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  }
}
