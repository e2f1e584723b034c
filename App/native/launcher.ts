import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

/** The app's stack, as the browser phone offers it to the page around it. */
export interface StackControls {
  routes: readonly string[];
  open: (route: string, params?: object) => void;
  stack: () => string[];
}

export interface Launcher {
  register: (name: string, component: ComponentType) => void;
  /** Registers the root that the platform starts. */
  start: (name: string, root: ComponentType, controls: StackControls) => void;
}

export const launcher: Launcher = {
  register: (name, component) => void AppRegistry.registerComponent(name, () => component),

  // The native project starts the root by its name.
  start(name, root) {
    LogBox.ignoreAllLogs();
    launcher.register(name, root);
  },
};
